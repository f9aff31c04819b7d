import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tw } from '@/kit';
import { useLatestRef } from '@/helpers';

export type TimeLapseBarProps = {
  /** Milliseconds for the bar to fill. */
  duration?: number;
  onTimeout?: () => void;
  /** On: fill from 0; off: stop, back to 0 unless full. */
  animationStart?: boolean;
  /** On: back to 0. */
  restartCommand?: boolean;
  /** On: stop, full. */
  endCommand?: boolean;
};

/** The progress bar of one story: it fills in 100 steps and then calls `onTimeout` once. */
function TimeLapseBarComponent({
  duration = 4000,
  onTimeout,
  animationStart = false,
  restartCommand = false,
  endCommand = false,
}: TimeLapseBarProps) {
  const [progress, setProgress] = useState(endCommand ? 100 : 0);
  const onTimeoutRef = useLatestRef(onTimeout);

  // The switches act when they turn on (the start switch also when it turns off).
  const [switches, setSwitches] = useState({ animationStart, restartCommand, endCommand });
  if (
    switches.animationStart !== animationStart ||
    switches.restartCommand !== restartCommand ||
    switches.endCommand !== endCommand
  ) {
    setSwitches({ animationStart, restartCommand, endCommand });
    let next = progress;
    if (animationStart !== switches.animationStart) next = animationStart || next !== 100 ? 0 : 100;
    if (endCommand && !switches.endCommand) next = 100;
    if (restartCommand && !switches.restartCommand) next = 0;
    if (next !== progress) setProgress(next);
  }

  // The timer runs while the bar is started and not ended; it calls `onTimeout` once, when full.
  useEffect(() => {
    if (!animationStart || endCommand) return;
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setProgress(step);
      if (step >= 100) {
        clearInterval(timer);
        onTimeoutRef.current?.();
      }
    }, duration / 100);
    return () => clearInterval(timer);
  }, [animationStart, endCommand, duration, onTimeoutRef]);

  return (
    <View
      style={styles.track}
      testID="time-lapse-bar"
      accessibilityValue={{ now: progress, min: 0, max: 100 }}
    >
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}
TimeLapseBarComponent.displayName = 'TimeLapseBar';

const styles = StyleSheet.create({
  track: { width: '100%', height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  fill: { position: 'absolute', left: 0, top: 0, height: 1, backgroundColor: tw.color('primary') },
});

export const TimeLapseBar = memo(TimeLapseBarComponent);
TimeLapseBar.displayName = 'TimeLapseBar';
