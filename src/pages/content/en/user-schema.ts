import type { PolicyDocument } from '../types';

/** User agreement of this app. */
export const userSchema: PolicyDocument = {
  title: 'User agreement',
  updated: 'Last updated: 1 March 2024',
  intro: [
    'This agreement is between you and the team that makes this app. By installing or using the app you accept it. If you do not agree, please uninstall the app.',
  ],
  sections: [
    {
      heading: 'Using the app',
      paragraphs: [
        'You may use the app free of charge, for personal and commercial projects alike. The code you write and the apps you build with it belong to you.',
      ],
    },
    {
      heading: 'Your responsibilities',
      paragraphs: [
        'Do not use the app to build or spread software that harms others, breaks the law, or infringes anyone’s rights. You are responsible for the projects you create and for respecting the licences of the libraries you use.',
      ],
    },
    {
      heading: 'Plug-ins and third-party content',
      paragraphs: [
        'Plug-ins, templates and libraries from third parties are provided by their authors under their own terms. We do not review them and are not responsible for what they do.',
      ],
    },
    {
      heading: 'Open-source components',
      paragraphs: [
        'The app includes open-source software. Each component is listed on the open-source page together with its author, and remains under its own licence.',
      ],
    },
    {
      heading: 'No warranty',
      paragraphs: [
        'The app is provided “as is”. We work hard to keep it reliable, but we cannot promise that it is free of errors or that it will always be available. Keep backups of your projects.',
        'To the extent the law allows, we are not liable for any loss of data, profit or time that results from using the app.',
      ],
    },
    {
      heading: 'Changes to this agreement',
      paragraphs: [
        'We may update this agreement as the app evolves. The date above shows the latest version; continuing to use the app after a change means you accept it.',
      ],
    },
  ],
};
