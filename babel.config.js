module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Screens load on demand through import(); under jest that becomes a plain require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
