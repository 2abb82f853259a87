// Node cannot load pictures: bundled assets become numbers, as the bundler makes them.
let next = 1;
for (const extension of ['.png', '.jpg', '.jpeg']) {
  require.extensions[extension] = (module) => {
    module.exports = next++;
  };
}
