/*
 * Pairs a layout that fills the screen with one background colour per brand, so a brand table
 * changes only the colour.
 */
import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import type {ThemeSlot} from '#/kit/theme';

/** A deeper level's base table (app theme slot `screens.socialAssistantQuestions`). */
export const style = StyleSheet.create({screen: {flex: 1}});

export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
} satisfies ThemeSlot;

export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.secondary}},
} satisfies ThemeSlot;
