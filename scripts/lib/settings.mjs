// The runtime settings that the web bundle reads from window.__HYN_SETTINGS__.
export function webSettings(origin) {
  return {
    apiOrigin: origin,
    assetHost: origin,
    webHost: origin,
    iconOrigin: origin,
    trustedOrigins: [origin],
    // The stand-in server is plain http on the loopback: trusted by name, in these builds only.
    trustedLoopbackOrigins: [origin],
  };
}

export function settingsScriptTag(origin) {
  // '<' escaped so a value can never close the script element.
  const json = JSON.stringify(webSettings(origin)).replace(/</g, '\\u003c');
  return `<script>window.__HYN_SETTINGS__ = ${json};</script>`;
}
