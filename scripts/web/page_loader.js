// @ts-check
// The page's loader: the export step puts it, from the line after these comments, at the end of the
// page's body as its one inline script. The app's scripts are fetched from the start (the page
// preloads them), but run only once the splash artwork has been painted: a first visit's script
// would otherwise hold that first frame up for as long as it runs. They run in the order of their
// preloads, as the export's deferred tags did; a picture that fails or never comes holds them up
// no longer than `waitMs`.
(function () {
  const waitMs = 3000;
  /** The addresses the page preloads as `kind`, in their order. @param {string} kind */
  function preloaded(kind) {
    const links = /** @type {NodeListOf<HTMLLinkElement>} */ (
      document.head.querySelectorAll('link[rel="preload"][as="' + kind + '"]')
    );
    const hrefs = [];
    for (let i = 0; i < links.length; i += 1) hrefs.push(links[i].href);
    return hrefs;
  }
  const scripts = preloaded('script');
  const artwork = preloaded('image');
  let started = false;
  function start() {
    if (started) return;
    started = true;
    scripts.forEach(function (src) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function soon() {
    setTimeout(start, 0);
  }
  // A tab opened in the background paints nothing until it is shown.
  if (document.hidden) return start();
  const logo = document.querySelector('#web-splash .foreground');
  const types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  const watchesPaint = logo !== null && types.indexOf('largest-contentful-paint') >= 0;
  if (watchesPaint) {
    // The browser reports the logo once it is on the screen.
    new PerformanceObserver(function (list, observer) {
      const painted = list.getEntries().some(function (entry) {
        return /** @type {LargestContentfulPaint} */ (entry).element === logo;
      });
      if (!painted) return;
      observer.disconnect();
      soon();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
  let waiting = artwork.length;
  artwork.forEach(function (href) {
    const picture = new Image();
    picture.onerror = soon;
    picture.onload = function () {
      waiting -= 1;
      // Without that report, the frame after the one that can draw both pictures.
      if (waiting === 0 && !watchesPaint) {
        requestAnimationFrame(function () {
          requestAnimationFrame(soon);
        });
      }
    };
    picture.src = href;
  });
  setTimeout(start, waitMs);
})();
