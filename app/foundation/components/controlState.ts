// A control's role and state for readers on every platform. React Native's readers hear
// `accessibilityState`; react-native-web leaves it out of the page, so the chosen state is also
// given as the ARIA attribute the role allows there: checked for radios, checkboxes and switches,
// selected for tabs, pressed for a button that stays chosen. Roles that allow none of them keep
// the native state only. Whether a control's panel is open and whether it is busy go to the page
// for every role.
import { type AccessibilityRole, type AccessibilityState, Platform, type Role } from 'react-native';

export interface ControlStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['radio', 'checkbox', 'switch']);
const SELECTED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['tab']);
const PRESSED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['button', 'togglebutton']);

export function controlState(
  role: AccessibilityRole,
  state: AccessibilityState,
): ControlStateProps {
  const props: ControlStateProps = { accessibilityRole: role, accessibilityState: state };
  const chosen = state.checked ?? state.selected;
  if (chosen !== undefined) {
    if (CHECKED_ROLES.has(role)) props['aria-checked'] = chosen;
    else if (typeof chosen === 'boolean' && SELECTED_ROLES.has(role)) {
      props['aria-selected'] = chosen;
    } else if (typeof chosen === 'boolean' && PRESSED_ROLES.has(role)) {
      props['aria-pressed'] = chosen;
    }
  }
  if (state.disabled === true) props['aria-disabled'] = true;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy === true) props['aria-busy'] = true;
  return props;
}

export interface SwitchStateProps {
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/**
 * A switch's name and state. On the web the switch draws its own named checkbox input with the
 * switch role and its checked state, so its frame takes no role of its own (a second, unnamed
 * switch around the first); on a device the switch itself carries both.
 */
export function switchState(label: string, checked: boolean): SwitchStateProps {
  if (Platform.OS === 'web') return { accessibilityLabel: label };
  return {
    accessibilityLabel: label,
    accessibilityRole: 'switch',
    accessibilityState: { checked },
  };
}

export interface OptionStateProps {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  role?: Role;
  'aria-selected'?: boolean;
}

/**
 * One option of a list that opens under a field, and whether it is the chosen one. The page
 * takes an option with its selected state (`accessibilityRole` has no option role, so it goes
 * through `role`); a device's readers take a menu item with the native selected state.
 */
export function optionState(selected: boolean): OptionStateProps {
  if (Platform.OS === 'web') return { role: 'option', 'aria-selected': selected };
  return { accessibilityRole: 'menuitem', accessibilityState: { selected } };
}

// The page knows the listbox role that a field's list of options takes; React Native's own list
// of roles leaves it out, and react-native-web hands any role to the page as written.
const LISTBOX = 'listbox' as Role;

/** The list that holds such options: a named listbox on the page, nothing more on a device. */
export function optionListState(
  label: string,
  id: string,
): { role?: Role; accessibilityLabel?: string; nativeID?: string } {
  return Platform.OS === 'web' ? { role: LISTBOX, accessibilityLabel: label, nativeID: id } : {};
}

/** The field that opens such a list: on the page, while open, it names the list it controls. */
export function optionFieldState(listId: string, open: boolean): { 'aria-controls'?: string } {
  return Platform.OS === 'web' && open ? { 'aria-controls': listId } : {};
}
