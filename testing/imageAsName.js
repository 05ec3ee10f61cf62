const path = require('node:path');

// In tests an image is its file's name, so that they can tell which one is shown.
module.exports = {
  process: (_source, file) => ({ code: `module.exports = '${path.parse(file).name}';` }),
};
