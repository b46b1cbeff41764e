/** An element that the page must have. */
export function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no element "${id}"`);
  return found;
}

export function byClass(className: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`.${className}`)];
}

export function setText(id: string, text: string | number): void {
  const holder = byId(id);
  // Writing even the same text has the page laid out again.
  if (holder.textContent !== String(text)) holder.textContent = String(text);
}

export function setShown(id: string, isShown: boolean): void {
  byId(id).classList.toggle("hidden", !isShown);
}

/** Marks the current choice of a group, for the eye and for a screen reader. */
export function markActive(group: HTMLElement[], isActive: (member: HTMLElement) => boolean): void {
  for (const member of group) {
    member.setAttribute("aria-current", String(member.classList.toggle("active", isActive(member))));
  }
}

export function onTap(control: HTMLElement | null, action: () => void): void {
  control?.addEventListener("click", (event) => {
    event.preventDefault();
    action();
  });
}

/** Makes an element that is no button work like one from the keyboard too. */
export function makeControl(control: HTMLElement, role: "button" | "radio", action: () => void): void {
  control.setAttribute("role", role);
  control.tabIndex = 0;
  onTap(control, action);
  control.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    action();
  });
}

/** Scrolls a screen's start to just under the top bar and moves the focus into it. */
export function reveal(screen: HTMLElement, focusOn: HTMLElement): void {
  focusOn.focus({ preventScroll: true });
  screen.scrollIntoView();
}
