// The build's WebGPU shader sources: empty, as no WebGPU program is made from them (webGpuProgram.ts).
export default '';
