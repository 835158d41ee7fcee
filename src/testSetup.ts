import { beforeEach } from 'vitest';
import { installPlaceholders } from './art/PlaceholderTexture';
import { installCanvasStub } from './canvasStub';
import { SingleInstance } from './engine/SingleInstance';

// Shared set-up for unit tests: Pixi's Text gets a canvas it can measure with (see installCanvasStub),
// and missing pictures show the game's placeholders.
installCanvasStub();
installPlaceholders();

// Every test starts with fresh single instances: the last test's timers and bus registrations are gone.
beforeEach(() => SingleInstance.resetAll());
