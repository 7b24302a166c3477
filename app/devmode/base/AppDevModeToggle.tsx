import { Component, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type AppDevModeToggleProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** When present the toggle is controlled by it; otherwise it keeps its own value. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Presses needed to flip the value (7). */
  valueChangePressThreshold?: number;
  /** Longest pause between two presses of one series, in ms (500). */
  valueChangePressDelay?: number;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

type State = { innerValue: boolean };

const PRESS_THRESHOLD = 7;
const PRESS_DELAY_MS = 500;

/**
 * A wrapper with no visible press feedback that flips a value after a quick series of presses: each press must come
 * less than `valueChangePressDelay` ms after the one before, or the count starts over. It knows no store.
 */
export class AppDevModeToggleButton extends Component<AppDevModeToggleProps, State> {
  static displayName = 'AppDevModeToggle';

  state: State = { innerValue: false };

  _valueChangePressCount = 0;

  _timerID: ReturnType<typeof setTimeout> | undefined = undefined;

  componentWillUnmount(): void {
    if (this._timerID !== undefined) clearTimeout(this._timerID);
    this._timerID = undefined;
  }

  private currentValue(): boolean {
    return this.props.value !== undefined ? this.props.value : this.state.innerValue;
  }

  setValue(value: boolean): void {
    if (this.props.value === undefined) this.setState({ innerValue: value });
    this.props.onValueChange?.(value);
  }

  handlePress = (event: GestureResponderEvent): void => {
    this._valueChangePressCount += 1;
    this._checkPressCount();
    this._scheduleTimeout();
    this.props.onPress?.(event);
  };

  _checkPressCount(): void {
    if (this._valueChangePressCount < (this.props.valueChangePressThreshold ?? PRESS_THRESHOLD)) return;
    this._valueChangePressCount = 0;
    this.setValue(!this.currentValue());
  }

  _scheduleTimeout(): void {
    if (this._timerID !== undefined) clearTimeout(this._timerID);
    this._timerID = undefined;
    if (this._valueChangePressCount > 0) {
      this._timerID = setTimeout(this.handlePressAfterDelay, this.props.valueChangePressDelay ?? PRESS_DELAY_MS);
    }
  }

  handlePressAfterDelay = (): void => {
    this._valueChangePressCount = 0;
    this._timerID = undefined;
  };

  render(): ReactNode {
    const {
      value: _value,
      onValueChange: _onValueChange,
      valueChangePressThreshold: _threshold,
      valueChangePressDelay: _delay,
      onPress: _onPress,
      children,
      ...touchable
    } = this.props;
    return (
      <Pressable {...touchable} onPress={this.handlePress}>
        {children}
      </Pressable>
    );
  }
}
