// Every circle-flags file masks with the same id; on web a copy in a hidden screen then
// breaks the others. The flag is rounded by its container instead.
module.exports = {
  svgoConfig: {
    plugins: [{ name: 'removeAttrs', params: { attrs: '(mask)' } }],
  },
};
