/*
 * Draws a product's structured page from its content record: one scroll view with the header band,
 * a section of collapsible services and a section of numbered steps. The lists inside the record
 * are checked at run time as well as typed, so a missing or malformed list leaves its section with
 * a heading and no rows. Nothing is kept in state here; the page follows from the `content` prop.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {ui} from '#/kit/theme';
import {CollapsibleSection, FontPrimaryText, FontSecondaryText, List} from '#/kit/widgets';
import type {ProductContent, ProductService} from '../../static';
import {Header} from './Header';
import {Step} from './Step';

export const SERVICES_TITLE = 'Услуги';
export const STEPS_TITLE = 'Как воспользоваться?';

const style = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.lightGray},
  content: {paddingBottom: 40},
  header: {marginBottom: 24},
  section: {paddingHorizontal: ui.horizontalGutter, marginBottom: 24},
  title: {fontSize: 20, color: colors.primary, marginBottom: 12},
  service: {
    backgroundColor: colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  paragraph: {fontSize: 15, color: colors.primary, textAlign: 'left', marginTop: 8},
  step: {marginBottom: 10},
});

const serviceStyle = {
  title: {fontSize: 15, color: colors.primary},
  content: {paddingTop: 8},
};

/**
 * Keeps an array's strings in their order and gives an empty array for any other value, so callers
 * can map the result at once: `['a', 1, null]` becomes `['a']`, and undefined becomes `[]`.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function Service({service}: {service: ProductService}) {
  // A service may carry a list, paragraphs, both or neither; with neither, its section opens onto
  // nothing.
  const list = textsOf(service.list);
  return (
    <View style={style.service}>
      <CollapsibleSection title={service.name} extraStyle={serviceStyle}>
        {list.length > 0 ? <List items={list} /> : null}
        {textsOf(service.text).map((paragraph, index) => (
          <FontPrimaryText key={`${index}-${paragraph}`} style={style.paragraph}>
            {paragraph}
          </FontPrimaryText>
        ))}
      </CollapsibleSection>
    </View>
  );
}

/** A product's structured page: the header band, the services it includes, the steps to use it. */
export function ProductContentPage({content}: {content: ProductContent}) {
  const services = Array.isArray(content.services) ? content.services : [];
  // Numbering comes after this filter, so a dropped item leaves no gap: `['a', 5, 'b']` is drawn
  // as steps 1 and 2.
  const steps = textsOf(content.instruction?.list);
  return (
    <ScrollView style={style.page} contentContainerStyle={style.content}>
      <Header logo={content.logo} style={style.header} />
      <View style={style.section}>
        <FontSecondaryText style={style.title} role="heading">
          {SERVICES_TITLE}
        </FontSecondaryText>
        {services.map((service, index) => (
          <Service key={`${index}-${service.name}`} service={service} />
        ))}
      </View>
      <View style={style.section}>
        <FontSecondaryText style={style.title} role="heading">
          {STEPS_TITLE}
        </FontSecondaryText>
        {steps.map((text, index) => (
          <Step key={`${index}-${text}`} number={index + 1} style={style.step}>
            {text}
          </Step>
        ))}
      </View>
    </ScrollView>
  );
}
