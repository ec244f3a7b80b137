// The provider's products catalogue as the server keeps it: every kind of product page the
// app tells apart. `url` is a path here; the route answers with it below its own address.

export type ProductServiceSeed = {name: string; list?: string[]; text?: string[]};

export type ProductSeed = {
  id: number;
  name: string;
  description: string;
  imageSrc: string;
  /** A path of the stand-in's product site. */
  url?: string;
  content?: {
    logo?: string;
    services: ProductServiceSeed[];
    instruction: {list: string[]};
  };
};

/** The site of the web product, and the look-alike path that starts with the same text. */
export const PRODUCT_SITE_PATH = '/static/products/pages/pravo';
export const LOOK_ALIKE_PATH = '/static/products/pages/pravo-copy/';

/** Test addresses of the two app stores' web pages (the app's default store prefixes). */
export const ANDROID_STORE_PAGE = 'https://play.store.example.test/store/apps/details?id=velk';
export const ELSEWHERE_PAGE = 'https://elsewhere.example.test/page';

const INSTRUCTION = {
  list: [
    'Выберите услугу в приложении',
    'Опишите ситуацию юристу',
    'Получите письменное заключение',
  ],
};

export const SEED_PRODUCTS: readonly ProductSeed[] = [
  {
    id: 1,
    name: 'Правовая защита',
    description: 'Юридическая помощь семье на год',
    imageSrc: 'static/products/1.svg',
    url: PRODUCT_SITE_PATH,
  },
  {
    id: 2,
    name: 'Семейный юрист',
    description: 'Консультации по семейным делам',
    imageSrc: 'static/products/2.png',
    content: {
      logo: 'static/products/logo-2.svg',
      services: [
        {name: 'Консультации', list: ['По телефону', 'В чате', 'По видеосвязи']},
        {
          name: 'Проверка документов',
          text: ['Юрист читает договор целиком.', 'Замечания приходят в течение суток.'],
        },
        {name: 'Сопровождение сделки'},
      ],
      instruction: INSTRUCTION,
    },
  },
  {
    id: 3,
    name: 'Бизнес-защита',
    description: 'Сайт и описание сразу',
    imageSrc: 'static/products/3.png',
    url: PRODUCT_SITE_PATH,
    content: {
      logo: 'static/products/logo-3.png',
      services: [{name: 'Договоры', list: ['Составление']}],
      instruction: INSTRUCTION,
    },
  },
  {
    id: 4,
    name: 'Скоро в продаже',
    description: 'Описание готовится',
    imageSrc: 'static/products/4.png',
  },
  {
    id: 5,
    name: 'Налоговый помощник',
    description: 'Декларации и вычеты',
    imageSrc: 'static/products/5.SVG',
    content: {
      services: [{name: 'Вычеты', text: ['Имущественный и социальный вычет.']}],
      instruction: {list: ['Загрузите документы']},
    },
  },
];
