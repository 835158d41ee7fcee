import type { TableRecord } from './TableRecord';

/** Chatter decoration: an emoticon per row, a few tips and colours. */
export class SysTips implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysTips.txt';
  /** Every non-empty emoticon, in file order. */
  static faceArr: string[] = [];
  /** Every non-empty colour, in file order. */
  static colorArr: string[] = [];

  /** Row id. */
  id = 0;
  /** An emoticon. */
  FaceInfo = '';
  /** A tip. */
  TipsInfo = '';
  /** A colour "#rrggbb". */
  ColorInfo = '';

  /** Collects the row's emoticon and colour. */
  callback(): void {
    if (this.FaceInfo !== '') SysTips.faceArr.push(this.FaceInfo);
    if (this.ColorInfo !== '') SysTips.colorArr.push(this.ColorInfo);
  }
}
