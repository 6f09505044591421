import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contactEmail, privacyLinks } from '../config/settings';
import { openUrl } from '../services/links';
import ScreenFrame from '../ui/ScreenFrame';
import { BlockList, type Block } from './blocks';
import { makeStyles } from '../theme/makeStyles';

export const privacyBlocks: Block[] = [
  {
    kind: 'paragraph',
    text: 'Tutorly is a free app made by Brightleaf. Brightleaf offers it at no charge, and you use it as it stands.',
  },
  {
    kind: 'paragraph',
    text: 'This page explains what information the app gathers, how that information is used and when it is shared, for anyone who decides to use Tutorly.',
  },
  {
    kind: 'paragraph',
    text: 'By using Tutorly you agree that information may be collected and used as this policy describes. Anything we gather helps us run and improve the app, and we do not share it except in the ways set out below.',
  },
  {
    kind: 'paragraph',
    text: 'Words used in this policy mean the same as in the Tutorly terms and conditions, unless the policy gives them a meaning of its own.',
  },
  { kind: 'heading', text: 'Information Collection and Use' },
  {
    kind: 'paragraph',
    text: 'To make the app work better for you, we may ask for some information that could identify you. Whatever we ask for stays with us and is used only as this policy describes.',
  },
  {
    kind: 'paragraph',
    text: 'Tutorly also relies on services run by other companies, and those services may gather information that can identify you.',
  },
  { kind: 'paragraph', text: 'You can read the privacy policies of those providers here:' },
  { kind: 'link', text: ' Google Play Services', url: privacyLinks.googlePlayServices },
  { kind: 'link', text: ' AdMob', url: privacyLinks.adMob },
  { kind: 'link', text: ' Google Analytics for Firebase', url: privacyLinks.firebaseAnalytics },
  { kind: 'heading', text: 'Log Data' },
  {
    kind: 'paragraph',
    text: "If the app runs into an error, the outside tools built into it may record details about your phone, known as log data. This can include your device's IP address, its name and operating system version, how the app was set up at the time, the date and time of use, and similar statistics.",
  },
  { kind: 'heading', text: 'Cookies' },
  {
    kind: 'paragraph',
    text: "Cookies are small data files that websites send to your browser, often as anonymous identifiers, and that are kept in your device's memory.",
  },
  {
    kind: 'paragraph',
    text: 'Tutorly does not set cookies itself. Some of the libraries and services inside it may use them to gather information and improve what they offer. You can choose to accept or refuse those cookies and can see when one is sent; refusing them may stop some parts of the app from working.',
  },
  { kind: 'heading', text: 'Service Providers' },
  { kind: 'paragraph', text: 'We may work with other companies and people for these reasons:' },
  { kind: 'bullet', text: 'to run the app;' },
  { kind: 'bullet', text: 'to deliver parts of the app for us;' },
  { kind: 'bullet', text: 'to carry out tasks linked to the app;' },
  { kind: 'bullet', text: 'to help us understand how the app is used.', spaced: true },
  {
    kind: 'paragraph',
    text: 'These partners may see your personal information only to do the work we give them, and they must not share it or use it for anything else.',
  },
  { kind: 'heading', text: 'Security' },
  {
    kind: 'paragraph',
    text: 'We take care of the information you trust us with and use reasonable measures to protect it. Still, no way of sending data over the internet or storing it electronically is perfectly safe, so we cannot promise absolute security.',
  },
  { kind: 'heading', text: 'Links to Other Sites' },
  {
    kind: 'paragraph',
    text: "Tutorly may link to other websites. A link you follow takes you to a site we do not run, so please read that site's own privacy policy. We are not responsible for the content, policies or practices of other sites.",
  },
  { kind: 'heading', text: 'Children’s Privacy' },
  {
    kind: 'paragraph',
    text: 'Tutorly is not meant for anyone under the age of 13, and we do not knowingly collect personal information from children under 13. If we learn that a child under 13 has shared personal information with us, we remove it straight away. A parent or guardian who knows that their child has shared such information should contact us so that we can remove it.',
  },
  { kind: 'heading', text: 'Changes to This Privacy Policy' },
  {
    kind: 'paragraph',
    text: 'We may revise this policy now and then, so please look back at this page from time to time. Any new version is posted here and applies from the day it appears.',
  },
  { kind: 'heading', text: 'Contact Us' },
  {
    kind: 'paragraph',
    text: `Questions or suggestions about this policy are welcome. Write to Brightleaf at ${contactEmail}`,
  },
];

/** The privacy policy, with links to the outside services' own policies. */
export default function PrivacyPolicyScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The text scrolls under the navigation bar and ends above it.
  const clear = {
    paddingBottom: pagePadding + insets.bottom,
    paddingLeft: pagePadding + insets.left,
    paddingRight: pagePadding + insets.right,
  };
  return (
    <ScreenFrame>
      <ScrollView style={styles.page} contentContainerStyle={[styles.column, clear]}>
        <BlockList blocks={privacyBlocks} onLink={(url) => openUrl(url, 'link').catch(() => undefined)} />
      </ScrollView>
    </ScreenFrame>
  );
}

const pagePadding = 10;

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  column: { padding: pagePadding },
}));
