export { drawAllMoonPictures, litFraction, moonPictureSvg, PHASE_STEPS, type MoonPicture } from './moon-picture.js';
