// Runs in the page's head, right behind the page's own copy of the library.

/** A browser runs a script unchecked when its integrity value is empty or of a form it does not know. */
const WELL_FORMED_DIGEST = /^(sha256-[A-Za-z\d+/]{43}=|sha384-[A-Za-z\d+/]{64}|sha512-[A-Za-z\d+/]{86}==)$/;

function setting(name: string): string {
  return (
    document.querySelector<HTMLMetaElement>(`meta[name="drawing-fallback-${name}"]`)?.content.trim() ?? ""
  );
}

if (!globalThis.LumoraDrawing && setting("url") && WELL_FORMED_DIGEST.test(setting("digest"))) {
  const script = document.createElement("script");
  script.src = setting("url");
  script.integrity = setting("digest");
  script.crossOrigin = "anonymous";
  // Only a written script holds back the rest of the page until it has run or failed.
  document.write(script.outerHTML);
}

export {};
