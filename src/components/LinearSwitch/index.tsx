/*
 * Gives ToggleControl a fixed look and passes `onValueChange` on as its `onToggle`. Position,
 * animation and disabled handling all stay in ToggleControl.
 */
import { colors, W } from '@/theme';

import { ToggleControl, type ToggleControlProps, type ToggleLook } from './ToggleControl';

export interface LinearSwitchProps extends Omit<ToggleControlProps, 'look' | 'onToggle'> {
  value: boolean;
  onValueChange?: (next: boolean) => void;
}

/**
 * The bar is twice this width, 60, so the knob slides 30 between off and on.
 */
const KNOB = 30;

const look: ToggleLook = {
  knobSize: KNOB,
  barWidth: KNOB * 2,
  barRadius: 15,
  barOnColor: colors.white,
  barOffColor: colors.switchInactiveColor,
  knobOnColor: colors.white,
  knobOffColor: colors.Gray60,
  innerSize: W(20),
  innerColor: colors.Gray60,
  dotSize: W(20),
};

const LinearSwitch = ({ value, onValueChange, ...controlProps }: LinearSwitchProps) => (
  <ToggleControl value={value} onToggle={onValueChange} look={look} {...controlProps} />
);

export default LinearSwitch;
