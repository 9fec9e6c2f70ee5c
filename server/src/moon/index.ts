export { drawAllMoonPictures, moonPictureSvg, PHASE_STEPS } from './moon-picture.js';
