/** From the end of one tap to the start of the next. */
const DOUBLE_TAP_MS = 400;
/** How far a small finger strays between the two, in pixels. */
const DOUBLE_TAP_REACH = 40;

/**
 * Makes a double tap do what one tap does, and a held Enter what one press does. Most controls change
 * the page at once, so the repeat would land on whatever has moved there: Next, the worksheet, an age.
 */
export function ignoreRepeats(): void {
  let lastTap: MouseEvent | undefined;
  let isRepeat = false;

  const followsLastTap = (event: MouseEvent) =>
    lastTap !== undefined &&
    event.timeStamp - lastTap.timeStamp < DOUBLE_TAP_MS &&
    Math.hypot(event.clientX - lastTap.clientX, event.clientY - lastTap.clientY) < DOUBLE_TAP_REACH &&
    !(isOn(".sentence-chip", lastTap) && isOn(".sentence-chip", event));

  intercept("pointerdown", (event) => {
    isRepeat = event.pointerType !== "mouse" && followsLastTap(event);
    return isRepeat;
  });
  // A mouse counts its own clicks. Dropping this event also keeps the focus where the first tap put it.
  intercept("mousedown", (event) => {
    isRepeat ||= event.detail > 1 && followsLastTap(event);
    return isRepeat;
  });
  intercept("click", (event) => {
    // A click from the keyboard or a script has a count of 0.
    if (event.detail === 0) return false;
    if (!isRepeat) lastTap = isOn("a, button, [role=button], [role=radio]", event) ? event : undefined;
    return isRepeat;
  });
  intercept("keydown", (event) => event.repeat && event.key === "Enter");
}

function isOn(selector: string, { target }: Event): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}

/** Sees every event of a type before the page does, and drops the unwanted ones. */
function intercept<T extends keyof WindowEventMap>(
  type: T,
  isUnwanted: (event: WindowEventMap[T]) => boolean,
): void {
  const listener = (event: WindowEventMap[T]) => {
    if (!isUnwanted(event)) return;
    event.stopImmediatePropagation();
    // A canceled pointerdown would hold back the mousedown, and with it the say over the focus.
    if (type !== "pointerdown") event.preventDefault();
  };
  window.addEventListener(type, listener, { capture: true });
}
