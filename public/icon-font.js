/*
 * Adds the deployment's icon-font script (`server.outside.iconFont` of config.js) to the page, deferred:
 * it is fetched beside the app and runs before it. Loaded as a plain script after config.js.
 */
(function (server) {
  var url = server && server.outside && server.outside.iconFont;
  if (typeof url !== 'string' || !url) return;
  var attribute = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  // written by the parser, a deferred script keeps its place before the app's module script
  document.write('<script defer src="' + attribute + '"></script>');
})(window.server);
