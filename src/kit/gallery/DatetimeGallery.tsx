/*
 * Three controlled fields each keep their value in local state and write it back through
 * `onChange`. Each is wrapped in a `Field`, whose render function supplies event props that are
 * spread first, so the props written after them win on a clash. The two booking fields share one
 * client and differ in the resources they are given.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {DatetimeValue} from '#/core/booking';
import {DateInput, DatetimeSelect, Field} from '../form';
import {GallerySection} from './GallerySection';
import {useGalleryClient} from './GallerySession';

/**
 * A time field and the two booking fields: a consultation's (bookable days and their slots)
 * and a question's (only the slots of a day), both on the gallery's signed-in client.
 */
export function DatetimeGallery() {
  // Both booking fields stay disabled while there is no client; the time field does not need one
  // and works at once.
  const client = useGalleryClient();
  // Undefined means nothing has been chosen yet, here and in the two states below. The three
  // values are independent, so a choice in one field leaves the others as they were.
  const [time, setTime] = useState<Date>();
  const [consultation, setConsultation] = useState<DatetimeValue>();
  const [question, setQuestion] = useState<DatetimeValue>();
  return (
    <GallerySection title="Выбор даты и времени">
      <View style={styles.sheet}>
        <Field label="Время звонка">
          {events => (
            <DateInput
              {...events}
              mode="time"
              label="Время звонка"
              placeholder="ЧЧ:ММ"
              value={time}
              onChange={setTime}
              testID="form-call-time"
            />
          )}
        </Field>
        <Field label="Консультация">
          {events => (
            <DatetimeSelect
              {...events}
              label="Консультация"
              client={client}
              disabled={!client}
              datesResource="tasks/available-dates"
              timeResource="tasks/available-slots"
              value={consultation}
              onChange={setConsultation}
              testID="form-consultation"
            />
          )}
        </Field>
        <Field label="Вопрос">
          {events => (
            <DatetimeSelect
              {...events}
              label="Вопрос"
              client={client}
              disabled={!client}
              timeResource="questions/available-time"
              value={question}
              onChange={setQuestion}
              testID="form-question-time"
            />
          )}
        </Field>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
});
