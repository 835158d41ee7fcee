import { Engine } from '../engine/EventDispatcher.js';
