module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens that load on first use are required there instead.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
