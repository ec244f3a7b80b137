import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {replaceItemAtIndex} from '#/core/lists';
import {getIconColor, iconStyle, style as inputBaseStyle, type InputBaseProps} from '../../form';
import {IconArrowRight, IconPlus} from '../../icons';
import {colors, useStyle, useTheme, type IconComponent} from '../../theme';
import {FontPrimaryText} from '../../widgets';

/** One place of education of the customer. */
export type EducationEntry = {institution: string; type: string; country: string; city: string};

/** One place of work of the customer. */
export type WorkEntry = {company: string; position: string; country: string; city: string};

/** The education form's route: the entry to edit, and what gets the saved entry. */
export type EducationRouteParams = {
  value: EducationEntry;
  onChange: (entry: EducationEntry) => void;
};

/** The work form's route: the entry to edit, and what gets the saved entry. */
export type WorkRouteParams = {value: WorkEntry; onChange: (entry: WorkEntry) => void};

/** The routes the entry fields open; the stack of a form that uses them registers both. */
export type EntryParamList = {Education: EducationRouteParams; Work: WorkRouteParams};

export const EMPTY_EDUCATION: Readonly<EducationEntry> = Object.freeze({
  institution: '',
  type: '',
  country: '',
  city: '',
});

export const EMPTY_WORK: Readonly<WorkEntry> = Object.freeze({
  company: '',
  position: '',
  country: '',
  city: '',
});

const styles = StyleSheet.create({
  entry: {flexGrow: 1, flexShrink: 1, paddingVertical: 8, gap: 5},
  arrow: {marginLeft: 8},
  first: {fontSize: 15, lineHeight: 18},
  second: {fontSize: 12, lineHeight: 15},
  place: {fontSize: 12, lineHeight: 15, color: '#757575'},
  addButton: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  addCaption: {marginLeft: 12, fontSize: 16, lineHeight: 19, color: colors.accent},
});

type EntryLinesProps = {lines: [string, string, string]; style?: StyleProp<ViewStyle>};

function EntryLines({lines: [first, second, place], style}: EntryLinesProps) {
  return (
    <View style={[styles.entry, style]}>
      <FontPrimaryText allowFontScaling={false} style={styles.first}>
        {first}
      </FontPrimaryText>
      <FontPrimaryText allowFontScaling={false} style={styles.second}>
        {second}
      </FontPrimaryText>
      <FontPrimaryText allowFontScaling={false} style={styles.place}>
        {place}
      </FontPrimaryText>
    </View>
  );
}

const placeOf = (entry: {country?: string; city?: string}) =>
  `${entry.country ?? ''} ${entry.city ?? ''}`;

/** An education entry in three lines: the institution, the level, the country and city. */
export function EducationItem({
  education,
  style,
}: {
  education: EducationEntry;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <EntryLines lines={[education.institution, education.type, placeOf(education)]} style={style} />
  );
}

/** A work entry in three lines: the company, the position, the country and city. */
export function WorkItem({work, style}: {work: WorkEntry; style?: StyleProp<ViewStyle>}) {
  return <EntryLines lines={[work.company, work.position, placeOf(work)]} style={style} />;
}

type AddButtonProps = {onPress: () => void; style?: StyleProp<ViewStyle>};

function AddButton({caption, onPress, style}: AddButtonProps & {caption: string}) {
  return (
    <Pressable
      style={[styles.addButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}>
      <IconPlus width={25} height={25} fill={colors.accent} />
      <FontPrimaryText allowFontScaling={false} style={styles.addCaption}>
        {caption}
      </FontPrimaryText>
    </Pressable>
  );
}

export function AddEducationButton(props: AddButtonProps) {
  return <AddButton caption="Добавить учебное заведение" {...props} />;
}

export function AddWorkButton(props: AddButtonProps) {
  return <AddButton caption="Добавить место работы" {...props} />;
}

type EntryKind<E> = {
  route: keyof EntryParamList;
  empty: Readonly<E>;
  Item: (props: {entry: E}) => ReactNode;
  Add: (props: AddButtonProps) => ReactNode;
  /** How a row is named for screen readers. */
  nameOf: (entry: E) => string;
};

export type EntryListInputProps = Pick<
  Partial<InputBaseProps>,
  'value' | 'onChange' | 'extraStyle' | 'extraIconStyle' | 'testID'
>;

/** The entries of a stored list: its records; a `null` or a bare value in it is skipped. */
const asList = <E,>(value: unknown): E[] =>
  Array.isArray(value)
    ? (value.filter(item => typeof item === 'object' && item !== null) as E[])
    : [];

/**
 * A list of entries, each a row that opens its form; the add button opens the form on a new
 * entry. The saved entry takes the row's place, or is added at the end.
 */
function EntryList<E>({
  kind,
  value,
  onChange,
  extraStyle,
  extraIconStyle,
  testID,
}: EntryListInputProps & {kind: EntryKind<E>}) {
  const navigation = useNavigation<NativeStackNavigationProp<EntryParamList>>();
  const theme = useTheme();
  const frame = useStyle({baseStyle: inputBaseStyle, getThemeStyle: t => t.input, extraStyle});
  const icons = useStyle({
    baseStyle: iconStyle,
    getThemeStyle: t => t.inputIcon,
    extraStyle: extraIconStyle,
  });
  const Arrow: IconComponent = theme.ArrowRightIcon ?? IconArrowRight;
  const arrowColor = getIconColor({style: icons});
  const list = asList<E>(value);

  const open = (index: number) => {
    const entry = list[index] ?? {...kind.empty};
    const params = {
      value: entry,
      onChange: (edited: E) => onChange?.(replaceItemAtIndex(edited, list, index)),
    };
    (navigation.navigate as (route: string, params: object) => void)(kind.route, params);
  };

  return (
    <View testID={testID}>
      {list.map((entry, index) => (
        <Pressable
          // The list has no ids: a row is its place in it.
          key={index}
          style={frame.inputContainer}
          onPress={() => open(index)}
          accessibilityRole="button"
          accessibilityLabel={kind.nameOf(entry)}>
          <kind.Item entry={entry} />
          <View style={styles.arrow}>
            <Arrow fill={arrowColor} />
          </View>
        </Pressable>
      ))}
      <kind.Add onPress={() => open(list.length)} />
    </View>
  );
}

const EDUCATION: EntryKind<EducationEntry> = {
  route: 'Education',
  empty: EMPTY_EDUCATION,
  Item: ({entry}) => <EducationItem education={entry} />,
  Add: AddEducationButton,
  nameOf: entry => entry.institution || 'Учебное заведение',
};

const WORK: EntryKind<WorkEntry> = {
  route: 'Work',
  empty: EMPTY_WORK,
  Item: ({entry}) => <WorkItem work={entry} />,
  Add: AddWorkButton,
  nameOf: entry => entry.company || 'Место работы',
};

/** The customer's places of education, each edited on the education form. */
export function EducationInput(props: EntryListInputProps) {
  return <EntryList kind={EDUCATION} {...props} />;
}

/** The customer's places of work, each edited on the work form. */
export function WorkInput(props: EntryListInputProps) {
  return <EntryList kind={WORK} {...props} />;
}
