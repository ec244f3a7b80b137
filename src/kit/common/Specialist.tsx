/*
 * Shows one specialist record in two ways: as a card in a list and as a full page. Each view
 * merges its own base table with its own theme slot, so a brand can restyle one without touching
 * the other. Both get the name and experience from the shared formatters and the photo from
 * RemotePicture, and leave out the lines that would be empty. The card passes its record back on a
 * press; the page only displays.
 */
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {formatWorkExpirience, getUserName} from '#/core/format';
import type {SpecialistRecord} from '#/core/vocabulary';
import {useStyle} from '../theme/common';
import {Button} from '../widgets/Button';
import {FontPrimaryText} from '../widgets/Texts';
import {RemotePicture} from './RemotePicture';

/** The specialist card's base table. */
export const cardStyle = StyleSheet.create({
  container: {},
  main: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12},
  avatarContainer: {overflow: 'hidden', marginRight: 12},
  avatar: {width: '100%', height: '100%'},
  infoContainer: {flex: 1},
  info: {},
  name: {},
});

/** The specialist page's base table. */
export const showStyle = StyleSheet.create({
  header: {alignItems: 'center', paddingVertical: 20},
  main: {paddingHorizontal: 20, paddingVertical: 20},
  avatarContainer: {overflow: 'hidden', marginBottom: 12},
  avatar: {width: '100%', height: '100%'},
  name: {textAlign: 'center'},
  info: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  infoText: {},
  infoSeparator: {marginHorizontal: 6},
  description: {},
  paragraph: {},
});

/**
 * Shared by the kit's button and a brand's own one, so the wording stays the same whichever is
 * drawn.
 */
const ABOUT = 'О специалисте';

/**
 * `onPress` takes no argument because the card has already bound its specialist to it.
 */
export type SpecialistButtonProps = {onPress: () => void; label: string};

export type SpecialistCardProps = {
  specialist: SpecialistRecord;
  /**
   * Gets the whole record, so one handler can serve every card of a list.
   */
  onPress?: (specialist: SpecialistRecord) => void;
  /** Drawn in place of the kit's button, given the press and the label. */
  CustomButton?: ComponentType<SpecialistButtonProps>;
};

/** A specialist in a list: photo, experience and name, and the button to their page. */
export function SpecialistCard({specialist, onPress, CustomButton}: SpecialistCardProps) {
  const s = useStyle({
    baseStyle: cardStyle,
    getThemeStyle: theme => theme.specialist?.card?.style,
  });
  // An empty result drops the experience line altogether, so no blank line is left above the name.
  const experience = formatWorkExpirience(specialist.work_experience);
  // Drops whatever the button passes, such as a press event, and hands over the record instead.
  // Without `onPress` the button is still drawn and a press does nothing.
  const press = () => onPress?.(specialist);
  return (
    <View style={s.container}>
      <View style={s.main}>
        <View style={s.avatarContainer}>
          <RemotePicture path={specialist.avatar_path} style={s.avatar} />
        </View>
        <View style={s.infoContainer}>
          {experience ? <FontPrimaryText style={s.info}>{experience}</FontPrimaryText> : null}
          <FontPrimaryText style={s.name}>{getUserName(specialist)}</FontPrimaryText>
        </View>
      </View>
      {CustomButton ? (
        <CustomButton onPress={press} label={ABOUT} />
      ) : (
        <Button onPress={press}>{ABOUT}</Button>
      )}
    </View>
  );
}

export type SpecialistShowProps = {specialist: SpecialistRecord};

/** A specialist's page: photo, name, speciality and experience, and the description. */
export function SpecialistShow({specialist}: SpecialistShowProps) {
  const s = useStyle({
    baseStyle: showStyle,
    getThemeStyle: theme => theme.specialist?.show?.style,
  });
  const experience = formatWorkExpirience(specialist.work_experience);
  // A missing speciality becomes the empty text, which the checks below treat as absent. They are
  // written with "? :" rather than a bare "&&", since an empty string left directly inside a View
  // is an error in React Native.
  const speciality = specialist.speciality || '';
  // Anything but an array counts as no description. A plain string has a length as well, so
  // without this check it would pass the test below and then fail on `filter`.
  const description = Array.isArray(specialist.description) ? specialist.description : [];
  // The separator needs both of its neighbours: a speciality alone gives one text and no
  // separator, and with neither the whole info row is left out. Blank and non-string paragraphs
  // are dropped before keys are given, so ['A', ' ', null, 'B'] draws A and B with keys 0 and 1.
  return (
    <View>
      <View style={s.header}>
        <View style={s.avatarContainer}>
          <RemotePicture path={specialist.avatar_path} style={s.avatar} />
        </View>
        <FontPrimaryText semibold style={s.name}>
          {getUserName(specialist)}
        </FontPrimaryText>
        {speciality || experience ? (
          <View style={s.info} testID="specialist-info">
            {speciality ? <FontPrimaryText style={s.infoText}>{speciality}</FontPrimaryText> : null}
            {speciality && experience ? (
              <View style={s.infoSeparator} testID="specialist-info-separator" />
            ) : null}
            {experience ? <FontPrimaryText style={s.infoText}>{experience}</FontPrimaryText> : null}
          </View>
        ) : null}
      </View>
      {description.length > 0 ? (
        <View style={[s.main, s.description]} testID="specialist-description">
          {description
            .filter(paragraph => typeof paragraph === 'string' && paragraph.trim() !== '')
            .map((paragraph, index) => (
              <FontPrimaryText key={index} style={s.paragraph}>
                {paragraph}
              </FontPrimaryText>
            ))}
        </View>
      ) : null}
    </View>
  );
}
