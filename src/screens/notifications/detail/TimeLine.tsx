/*
 * Draws a notification's date and, when there is one, its time in a single row. Both texts share
 * the caller's colour and size; the clock icon takes the colour too but stays at 16.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api';
import { timeParts } from './content';

/** Date and, when the record has its creation time, "•" and the time; the clock is optional. */
export function TimeLine({
  createdAt,
  color,
  fontSize,
  withClock,
}: {
  createdAt: NotificationRecord['createdAt'];
  color: string;
  fontSize: number;
  withClock: boolean;
}) {
  // `time` is null for an empty `createdAt`, and the bullet is dropped together with it.
  const { date, time } = timeParts(createdAt);
  const textStyle = { color, fontSize };
  return (
    <View style={styles.line} testID="time-line">
      {withClock ? <MaterialIcons name="access-time" size={16} color={color} /> : null}
      <Text style={textStyle}>{date}</Text>
      {time ? (
        <>
          <Text style={textStyle}>•</Text>
          <Text style={textStyle}>{time}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
