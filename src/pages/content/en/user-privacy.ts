import type { PolicyDocument } from '../types';

/** Privacy policy of this app. */
export const userPrivacy: PolicyDocument = {
  title: 'Privacy policy',
  updated: 'Last updated: 1 March 2024',
  intro: [
    'This policy explains what information this app handles, why, and what choices you have. We wrote it to be read, not skimmed: it is short because the app collects very little.',
  ],
  sections: [
    {
      heading: 'What stays on your device',
      paragraphs: [
        'Your projects, source files, build outputs, signing keys and editor settings are stored only on your device, in folders you choose. We never upload them.',
        'Build logs and crash logs are written to the app’s own storage so that you can read them. They leave the device only if you share them yourself.',
      ],
    },
    {
      heading: 'What the app sends over the network',
      paragraphs: [
        'The app connects to the network only for tasks that need it:',
        '<ul><li>downloading build tools, SDK parts and project dependencies from the repositories your project names;</li><li>checking for a new version of the app, which sends the installed version number and nothing else;</li><li>loading avatar pictures on the about and thanks pages from the QQ picture service.</li></ul>',
        'These requests go to the servers of those services, whose own privacy policies apply.',
      ],
    },
    {
      heading: 'Permissions',
      paragraphs: [
        '<strong>Storage</strong> lets you open and save projects outside the app’s private folder. <strong>Network</strong> is needed for the downloads above. <strong>Install apps</strong> is requested only when you install an APK you have built. You can refuse any of them; the features that need them will then stay unavailable.',
      ],
    },
    {
      heading: 'Plug-ins',
      paragraphs: [
        'Plug-ins are written by third parties and run with the permissions the app holds. Install only plug-ins you trust, and read what each one says about the data it uses.',
      ],
    },
    {
      heading: 'Children',
      paragraphs: [
        'The app is a development tool and is not aimed at children under 14. We do not knowingly collect any information about children.',
      ],
    },
    {
      heading: 'Changes and contact',
      paragraphs: [
        'When this policy changes we update the date above and mention the change in the release notes.',
        'Questions about privacy are welcome in the app under <em>Settings → Feedback</em>.',
      ],
    },
  ],
};
