// A control's role and state for readers on every platform. React Native's readers hear
// `accessibilityState`; react-native-web leaves it out of the page, so the chosen state is also
// given as the ARIA attribute the role allows there: checked for radios, checkboxes and switches,
// selected for tabs, pressed for a button that stays chosen. Roles that allow none of them keep
// the native state only.
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface ControlStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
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
  return props;
}
