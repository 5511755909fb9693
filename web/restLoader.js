// Inlined into the split build's page before its first script: the modules the start does not evaluate come in
// rest.js, fetched once the first screen is drawn. A module needed before it has arrived is read from it at
// once: Metro's runtime asks `nativeRequire` for an id it does not know, then looks again.
(function () {
  var REST = 'rest.js';
  var state = 'waiting';

  window.nativeRequire = function () {
    if (state === 'arrived') {
      return;
    }
    var request = new XMLHttpRequest();
    request.open('GET', REST, false);
    request.send();
    if (request.status === 200) {
      // An inline script runs as it is inserted. A copy already on its way defines nothing twice: the runtime
      // keeps the first definition of an id.
      var script = document.createElement('script');
      script.text = request.responseText;
      document.head.appendChild(script);
      state = 'arrived';
    }
  };

  var fetchRest = function () {
    if (state !== 'waiting') {
      return;
    }
    state = 'loading';
    var script = document.createElement('script');
    script.src = REST;
    script.onload = function () {
      state = 'arrived';
    };
    script.onerror = function () {
      state = 'waiting';
    };
    document.head.appendChild(script);
  };

  var whenDrawn = function () {
    var root = document.getElementById('root');
    if (root && root.textContent.trim() !== '') {
      // When the page is next idle: the first screen's own work, and a first keystroke, go before it.
      if (window.requestIdleCallback) {
        window.requestIdleCallback(fetchRest, { timeout: 1000 });
      } else {
        setTimeout(fetchRest, 0);
      }
    } else {
      requestAnimationFrame(whenDrawn);
    }
  };
  requestAnimationFrame(whenDrawn);
})();
