// On the web, Space works on every chosen-state control as Enter does. The page's pressables
// answer Enter for any role but Space only for buttons, while a radio, a checkbox, a switch or a
// tab is pressed with Space as well. Space on such a control no longer scrolls the page; its
// release presses the control (a click, which the pressable answers as a press).
import { Platform } from 'react-native';

const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch', 'tab']);

function spaceControl(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  const role = target.getAttribute('role');
  if (role === null || !SPACE_ROLES.has(role)) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

/** Starts Space's presses on the page; gives back the function that stops them. */
export function installKeyboardActivation(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    const control = spaceControl(event);
    if (!control) return;
    event.preventDefault();
    if (!event.repeat) pressed = control;
  };
  const up = (event: KeyboardEvent) => {
    const control = spaceControl(event);
    if (!control) return;
    event.preventDefault();
    if (control === pressed) control.click();
    pressed = null;
  };
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
