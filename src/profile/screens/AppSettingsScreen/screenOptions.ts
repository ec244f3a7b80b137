/** The settings tab's options: its title, which the top tab shows. */
export const screenOptions = {title: 'Приложение'};
