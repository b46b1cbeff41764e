/** From the end of one tap to the start of the next. */
const DOUBLE_TAP_MS = 400;
/** The same after a tap that scrolled the page, when even a slow second one would find another control. */
const SCROLLED_DOUBLE_TAP_MS = 1000;
/** How far a small finger strays between the two, in pixels, and how far a resting mouse does. */
const FINGER_REACH = 40;
const MOUSE_REACH = 8;

/**
 * Makes a double tap do what one tap does, and a held Enter what one press does. Most controls change
 * the page at once, so the repeat would land on whatever has moved there: Next, the worksheet, an age.
 */
export function ignoreRepeats(): void {
  let lastTap: MouseEvent | undefined;
  let scrollAtTap = 0;
  let scrollAfterTap = 0;
  let isRepeat = false;

  // Only a scroll that the tap caused counts. A child who has scrolled since then means the next tap.
  const tapScrolled = () => scrollAfterTap !== scrollAtTap && scrollY === scrollAfterTap;
  const followsLastTap = (event: MouseEvent, reach = FINGER_REACH) =>
    lastTap !== undefined &&
    event.timeStamp - lastTap.timeStamp < (tapScrolled() ? SCROLLED_DOUBLE_TAP_MS : DOUBLE_TAP_MS) &&
    Math.hypot(event.clientX - lastTap.clientX, event.clientY - lastTap.clientY) < reach &&
    !(isOn(".sentence-chip", lastTap) && isOn(".sentence-chip", event));

  intercept("pointerdown", (event) => {
    isRepeat =
      event.pointerType === "mouse"
        ? tapScrolled() && followsLastTap(event, MOUSE_REACH)
        : followsLastTap(event);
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
    if (isRepeat) return true;
    lastTap = isOn("a, button, [role=button], [role=radio]", event) ? event : undefined;
    scrollAtTap = scrollY;
    return false;
  });
  // By the time a click has bubbled up to here, its control has acted.
  window.addEventListener("click", (event) => {
    if (event === lastTap) scrollAfterTap = scrollY;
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
