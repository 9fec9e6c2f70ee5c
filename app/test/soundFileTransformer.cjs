const { basename } = require('node:path');

/** A bundled sound stands for its file name under Jest, so tests can tell the sounds apart. */
module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(basename(filename))};` }),
};
