import type {ImageSourcePropType} from 'react-native';
import {onboardingImages} from '#/assets/images';

/** One slide of the onboarding tour: its picture and the text under it. */
export type OnboardingSlide = {
  image: ImageSourcePropType;
  text: string;
};

const TEXTS = [
  'Поздравляем! Вы только что установили мобильное приложение «Велк».',
  // The blank at the end belongs to the text.
  'Зарегистрируйтесь и добавьте вашу карту в мобильном приложении. ',
  'Заполните данные в разделе «Профиль». Это поможет нам вовремя информировать Вас о любых изменениях в законодательстве и новостях.',
  'Если у вас возник вопрос по сервисной части, оставьте запрос в разделе “Вопросы по услугам”.',
  'При возникновении экстренного вопроса рекомендуем воспользоваться кнопкой “SOS”. Это позволит сразу осуществить звонок в компанию и в момент получить консультацию специалиста.',
  'База знаний Corvana всегда под рукой. Откройте для себя возможность решить свой вопрос с помощью сервисов Corvana, не дожидаясь ответа специалиста.',
  'Мы оказываем также консультации врачей, ветеринаров, финансовых специалистов и оказываем помощь на дорогах. Ознакомиться со всеми нашими сервисами вы можете в разделе “Сервисы”.',
] as const;

/** The tour's slides, in order; slide N shows the picture "onboarding-0N". */
export const slides: readonly OnboardingSlide[] = TEXTS.map((text, index) => ({
  image: onboardingImages[index]!,
  text,
}));
