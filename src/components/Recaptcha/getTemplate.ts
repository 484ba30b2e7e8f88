/**
 * Builds the HTML page that hosts the reCAPTCHA widget, as one string. Settings such as the
 * domains, the script and the badge rule are written in while the template literal is evaluated;
 * the caller's values go in afterwards, replacing double-brace placeholders. Once loaded, the page
 * waits for Google's script, renders the widget and posts JSON messages to the app, each with a
 * key such as verify or expire that names its kind.
 */
export const RECAPTCHA_DOMAIN = 'www.google.com';
export const STATIC_CONTENT_DOMAIN = 'www.gstatic.com';

export interface TemplateValues {
  siteKey: string;
  size: string;
  theme: string;
  lang?: string;
  action?: string;
}

export interface TemplateSettings {
  recaptchaDomain: string;
  staticContentDomain: string;
  enterprise: boolean;
  hideBadge: boolean;
}

/** The page that renders the widget and posts what it hears to the app. */
export function getTemplate(values: TemplateValues, settings: TemplateSettings): string {
  const { recaptchaDomain, staticContentDomain, enterprise, hideBadge } = settings;
  const script = enterprise ? 'enterprise.js' : 'api.js';
  // This is source text for the page's api function, which runs there on every poll. The
  // enterprise form checks grecaptcha first, because reading a property of it before the script
  // has loaded would throw.
  const api = enterprise
    ? 'window.grecaptcha && window.grecaptcha.enterprise'
    : 'window.grecaptcha';
  // The script loads asynchronously, so the page checks at once and then every second until the
  // API has a render function, then stops that timer and renders. After rendering it posts load
  // twice: first with the widget's markup or an error, then with a "finally" mark. A second timer
  // looks each second for the challenge frame and, once found, observes the style of the element
  // two levels above it; a style change that leaves opacity at '0' posts close.
  const page = `<!DOCTYPE html>
<html lang="{{lang}}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title></title>
<link rel="preconnect" href="https://${recaptchaDomain}">
<link rel="preconnect" href="https://${staticContentDomain}" crossorigin>
<script src="https://${recaptchaDomain}/recaptcha/${script}?hl={{lang}}" async defer></script>
<script>
  var siteKey = '{{siteKey}}';
  var theme = '{{theme}}';
  var size = '{{size}}';
  var action = '{{action}}';
  var widget = null;
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var api = function () { return ${api}; };
  var isReady = function () { var a = api(); return Boolean(a && a.render); };

  var watchClose = function () {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i += 1) {
      if (frames[i].src.indexOf('${recaptchaDomain}/recaptcha/api2/bframe') === -1) continue;
      var holder = frames[i].parentNode && frames[i].parentNode.parentNode;
      if (!holder) return false;
      new MutationObserver(function () {
        if (holder.style.opacity === '0') post({ close: [] });
      }).observe(holder, { attributes: true, attributeFilter: ['style'] });
      return true;
    }
    return false;
  };

  var render = function () {
    var options = {
      sitekey: siteKey,
      size: size,
      theme: theme,
      callback: function (token) { post({ verify: [token] }); },
      'expired-callback': function () { post({ expire: [] }); },
      'error-callback': function (error) { post({ error: [error] }); },
    };
    if (action) options.action = action;
    widget = api().render('recaptcha-container', options);
    try {
      post({ load: [], g_recaptcha: JSON.stringify(document.getElementsByClassName('g-recaptcha')[0].outerHTML) });
    } catch (err) {
      post({ load: [], err: String(err) });
    }
    post({ load: [], finally: 'finally' });
    var closeTimer = setInterval(function () { if (watchClose()) clearInterval(closeTimer); }, 1000);
  };

  window.rnRecaptcha = {
    execute: function () { api().execute(widget); },
    reset: function () { api().reset(widget); },
  };

  if (isReady()) {
    render();
  } else {
    var readyTimer = setInterval(function () {
      if (!isReady()) return;
      clearInterval(readyTimer);
      render();
    }, 1000);
  }
</script>
<style>
  html, body { height: 100%; margin: 0; padding: 0; background-color: transparent; }${
    hideBadge ? '\n  .grecaptcha-badge { visibility: hidden; }' : ''
  }
</style>
</head>
<body>
<div class="g-recaptcha"><div id="recaptcha-container"></div></div>
</body>
</html>`;
  // Missing optional values become empty strings. An empty action is falsy in the page's script,
  // so no action option is passed to the widget; an empty lang leaves the language attribute and
  // the hl parameter blank.
  const replacements: Record<string, string> = {
    siteKey: values.siteKey,
    size: values.size,
    theme: values.theme,
    lang: values.lang ?? '',
    action: values.action ?? '',
  };
  // A function, so that "$" in a value is never read as a replacement pattern.
  return page.replace(/\{\{(siteKey|size|theme|lang|action)\}\}/gi, (_match, name: string) => {
    // The pattern ignores case, so the name found may not be spelled like its key. For
    // {{SITEKEY}}, comparing lower-case forms finds siteKey, where a direct lookup would give
    // undefined.
    const key = Object.keys(replacements).find((k) => k.toLowerCase() === name.toLowerCase());
    return key ? replacements[key] : '';
  });
}
