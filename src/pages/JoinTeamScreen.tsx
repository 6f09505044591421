import type { Block } from './blocks';
import ContactPage from './ContactPage';

const joinMailSubject = 'I want to Join Your Team';

export const joinBlocks: Block[] = [
  {
    kind: 'paragraph',
    text:
      'Brightleaf is a small, friendly team of freelance mobile developers and teachers who work from ' +
      'home on real client apps. We are always glad to hear from people who enjoy building with React ' +
      'Native, whether you have years of experience or have just shipped your first app.',
  },
  {
    kind: 'paragraph',
    text:
      'If you would like to work with us, send your CV with a few lines about yourself and links to your ' +
      'projects to the address below. We read every message and will get back to you.',
    emphasis: 'We look forward to meeting you!',
  },
  { kind: 'email', tappable: true },
];

/** The Join Our Team page: the freelance team asks for CVs. */
export default function JoinTeamScreen() {
  return <ContactPage blocks={joinBlocks} mailSubject={joinMailSubject} withActions={false} />;
}
