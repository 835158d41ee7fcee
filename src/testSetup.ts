import { beforeEach } from 'vitest';
import { installCanvasStub } from './canvasStub';
import { SingleInstance } from './engine/SingleInstance';

// Shared set-up for unit tests: Pixi's Text gets a canvas it can measure with (see installCanvasStub).
installCanvasStub();

// Every test starts with fresh single instances: the last test's timers and bus registrations are gone.
beforeEach(() => SingleInstance.resetAll());
