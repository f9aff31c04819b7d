export { Switch, type SwitchProps } from './Switch';
export { SwitchButton, type SwitchButtonOption, type SwitchButtonProps } from './SwitchButton';
