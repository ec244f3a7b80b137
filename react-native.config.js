// Font files that the native projects link into the app.
module.exports = {
  assets: ['./src/assets/fonts'],
};
