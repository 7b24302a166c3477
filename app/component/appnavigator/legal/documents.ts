/*
 * The legal texts: placeholder documents written for this project, in both languages. They stand where the operator
 * of the service puts its own texts, say so at their start, and are long enough to show how the screens scroll.
 * The general terms are laid out over lines and tabs, as such documents are; the terms screen tidies that white space.
 */

type Section = { title: string; paragraphs: readonly string[]; items?: readonly string[] };

/**
 * Titles carry no number, because laidOutTerms numbers the sections by their place: "Objet"
 * becomes "1. Objet" and "Droit applicable" becomes "9. Droit applicable". A section put in
 * between renumbers those after it. The strings are HTML fragments that go into the markup
 * unescaped, which is why apostrophes are written as &#39; and why links and emphasis work; a
 * literal "<" or "&" in a text must be written as an entity.
 */
const termsFr: readonly Section[] = [
  {
    title: 'Objet',
    paragraphs: [
      'Les présentes conditions encadrent l&#39;utilisation de l&#39;application Brivel, qui propose des résumés de livres à lire et à écouter.',
      'Ce texte est un <b>document provisoire</b> rédigé pour le projet : il ne constitue <em>pas</em> un engagement contractuel.',
    ],
  },
  {
    title: 'Accès au service',
    paragraphs: [
      'L&#39;accès au service suppose la création d&#39;un compte avec une adresse électronique valide.',
      'L&#39;utilisateur veille à la confidentialité de son mot de passe et signale sans délai toute utilisation qu&#39;il n&#39;a pas autorisée.',
    ],
    items: ['un appareil compatible ;', 'une connexion à Internet ;', 'un compte personnel.'],
  },
  {
    title: 'Contenus',
    paragraphs: [
      'Les résumés, textes et enregistrements sont protégés par le droit d&#39;auteur. Ils sont réservés à un usage personnel et privé.',
      'Toute reproduction, même partielle, hors de l&#39;application est interdite sans accord écrit préalable.',
    ],
  },
  {
    title: 'Téléchargements',
    paragraphs: [
      'Les audioquibs téléchargés restent dans l&#39;application et peuvent être supprimés à tout moment depuis les paramètres.',
      'Leur écoute hors connexion n&#39;est possible que tant que le compte reste actif.',
    ],
  },
  {
    title: 'Données personnelles',
    paragraphs: [
      'Le traitement des données est décrit dans la politique de confidentialité, accessible depuis les paramètres de l&#39;application.',
      'Pour toute question, écrivez à <a href="mailto:support@example.com">support@example.com</a>.',
    ],
  },
  {
    title: 'Responsabilité',
    paragraphs: [
      'L&#39;éditeur met en œuvre les moyens raisonnables pour assurer un accès continu au service, sans garantie de disponibilité permanente.',
      'Des interruptions pour maintenance peuvent survenir ; elles sont annoncées lorsque c&#39;est possible.',
    ],
  },
  {
    title: 'Résiliation',
    paragraphs: [
      'L&#39;utilisateur peut supprimer son compte à tout moment depuis les paramètres, rubrique «&nbsp;Supprimer mon compte&nbsp;».',
      'La suppression du compte entraîne l&#39;effacement des données qui y sont attachées, dans les délais prévus par la loi.',
    ],
  },
  {
    title: 'Modification des conditions',
    paragraphs: [
      'Ces conditions peuvent évoluer. La version en vigueur est toujours celle affichée dans l&#39;application.',
      'Une modification importante est signalée à l&#39;utilisateur avant son entrée en vigueur.',
    ],
  },
  {
    title: 'Droit applicable',
    paragraphs: [
      'Les présentes conditions sont soumises au droit français. À défaut d&#39;accord amiable, les tribunaux compétents seront saisis.',
      'Plus d&#39;informations sur <a href="https://example.com/conditions">la page des conditions</a>.',
    ],
  },
];

/**
 * The English terms are a shorter document, not a line by line translation: six sections against
 * nine, so the numbers don't match across languages. "Changes" is number 6 here, while its French
 * counterpart is number 8. Nothing pairs the two lists by index, so either can grow alone, but a
 * text that cites a section by number holds for its own language only.
 */
const termsEn: readonly Section[] = [
  {
    title: 'Purpose',
    paragraphs: [
      'These terms govern the use of the Brivel app, which offers book summaries to read and to listen to.',
      'This text is a <b>placeholder document</b> written for the project: it is <em>not</em> a binding agreement.',
    ],
  },
  {
    title: 'Your account',
    paragraphs: ['You need an account with a valid e-mail address. Keep your password to yourself.'],
    items: ['a compatible device;', 'an Internet connection;', 'a personal account.'],
  },
  {
    title: 'Content',
    paragraphs: [
      'Summaries, texts and recordings are protected by copyright and are for your personal use only.',
      'Downloaded audioquibs stay in the app and can be deleted at any time from the settings.',
    ],
  },
  {
    title: 'Availability',
    paragraphs: [
      'We do our reasonable best to keep the service running, without a promise that it never stops.',
      'Maintenance breaks may happen; we announce them when we can.',
    ],
  },
  {
    title: 'Closing your account',
    paragraphs: [
      'You can delete your account at any time from the settings. Its data is then erased within the legal delays.',
      'More on <a href="https://example.com/terms">the terms page</a>.',
    ],
  },
  {
    title: 'Changes',
    paragraphs: [
      'These terms may change. The version shown in the app is the one in force.',
      'Contact: <a href="mailto:support@example.com">support@example.com</a>.',
    ],
  },
];

/**
 * Here the titles contain their own Roman numerals, since policy() adds no number. A section
 * inserted in the middle means renumbering the later titles by hand, which also changes their
 * heading ids, as those are derived from the whole title. As in the terms, the strings are HTML
 * fragments: &nbsp; keeps the French colon or semicolon on the same line as the word before it.
 */
const privacyFr: readonly Section[] = [
  {
    title: 'I. Introduction',
    paragraphs: [
      'Cette politique est un document provisoire rédigé pour le projet&nbsp;; elle décrit comment une application comme Brivel traite les données.',
    ],
  },
  {
    title: 'II. Données collectées',
    paragraphs: ['Nous collectons les données nécessaires au service&nbsp;:'],
    items: ['l’adresse électronique et le prénom ;', 'les lectures et écoutes ;', 'les préférences de l’application.'],
  },
  {
    title: 'III. Finalités',
    paragraphs: [
      'Les données servent à fournir le service, à mémoriser la progression et à améliorer les contenus proposés.',
      'Elles ne sont jamais vendues à des tiers.',
    ],
  },
  {
    title: 'IV. Durée de conservation',
    paragraphs: ['Les données sont conservées tant que le compte est actif, puis effacées dans un délai de trois&nbsp;ans.'],
  },
  {
    title: 'V. Vos droits',
    paragraphs: ['Vous disposez d’un droit d’accès, de rectification et d’effacement de vos données.'],
    items: ['accès ;', 'rectification ;', 'effacement ;', 'portabilité.'],
  },
  {
    title: 'VI. Sécurité',
    paragraphs: ['Les échanges avec le serveur sont chiffrés. Les mots de passe ne sont jamais conservés en clair.'],
  },
  {
    title: 'VII. Contact',
    paragraphs: ['Pour exercer vos droits&nbsp;: <a href="mailto:privacy@example.com">privacy@example.com</a>.'],
  },
  {
    title: 'VIII. Destinataires',
    paragraphs: [
      'Seules les équipes chargées du service et ses sous-traitants techniques (hébergement, envoi de courriels) accèdent aux données, dans la limite de leurs missions.',
      'Chaque sous-traitant s’engage par contrat à protéger les données et à ne les utiliser que pour le service.',
    ],
  },
  {
    title: 'IX. Transferts',
    paragraphs: ['Les données sont hébergées dans l’Union européenne. Un transfert hors de l’Union n’a lieu qu’avec les garanties prévues par la loi.'],
  },
  {
    title: 'X. Mesure d’audience',
    paragraphs: [
      'L’application mesure son usage (écrans vus, quibs commencés) pour améliorer ses contenus.',
      'Sur iOS, cette mesure suit votre réponse à la demande de suivi du système.',
    ],
  },
  {
    title: 'XI. Mineurs',
    paragraphs: ['Le service s’adresse aux personnes de 15&nbsp;ans et plus. Un compte créé par une personne plus jeune est supprimé dès qu’il est signalé.'],
  },
  {
    title: 'XII. Modifications',
    paragraphs: [
      'Cette politique peut évoluer. La version en vigueur est celle affichée dans l’application, avec sa date de mise à jour.',
      'Dernière mise à jour&nbsp;: document provisoire, sans date.',
    ],
  },
];

/**
 * The same twelve subjects in the same order as the French policy, numbered with digits within the
 * titles. The ids follow the titles and so differ by language: the first section is
 * "1-introduction" here and "i-introduction" in French. A link to a heading in one language finds
 * no target in the other.
 */
const privacyEn: readonly Section[] = [
  {
    title: '1. Introduction',
    paragraphs: ['This policy is a placeholder document written for the project; it describes how an app like Brivel handles data.'],
  },
  {
    title: '2. Data we collect',
    paragraphs: ['We collect what the service needs:'],
    items: ['your e-mail address and first name;', 'what you read and listen to;', 'your app preferences.'],
  },
  {
    title: '3. Why we use it',
    paragraphs: ['To run the service, remember your progress and improve the content we offer. We never sell it.'],
  },
  {
    title: '4. How long we keep it',
    paragraphs: ['While your account is active, then it is erased within three years.'],
  },
  {
    title: '5. Your rights',
    paragraphs: ['You may access, correct and erase your data, and take it with you.'],
    items: ['access;', 'correction;', 'erasure;', 'portability.'],
  },
  {
    title: '6. Security',
    paragraphs: ['Exchanges with the server are encrypted. Passwords are never stored in plain text.'],
  },
  {
    title: '7. Contact',
    paragraphs: ['To use your rights: <a href="mailto:privacy@example.com">privacy@example.com</a>.'],
  },
  {
    title: '8. Who receives it',
    paragraphs: [
      'Only the people who run the service and its technical providers (hosting, e-mail delivery) see your data, as far as their work needs.',
      'Each provider is bound by contract to protect the data and use it for the service only.',
    ],
  },
  {
    title: '9. Transfers',
    paragraphs: ['Data is hosted in the European Union. It leaves the Union only with the safeguards the law requires.'],
  },
  {
    title: '10. Usage measurement',
    paragraphs: [
      'The app measures how it is used (screens seen, quibs started) to improve its content.',
      'On iOS, this follows your answer to the system’s tracking request.',
    ],
  },
  {
    title: '11. Children',
    paragraphs: ['The service is meant for people aged 15 and over. An account made by someone younger is deleted once reported.'],
  },
  {
    title: '12. Changes',
    paragraphs: ['This policy may change. The version shown in the app, with its update date, is the one in force.'],
  },
];

/** The terms as laid-out source: every text on its own indented line, tags over several lines here and there. */
function laidOutTerms(heading: string, sections: readonly Section[]): string {
  // Each section becomes one string that ends with its own line break, so the pieces are joined
  // with nothing between them; a join without an argument would put commas into the text.
  const body = sections
    .map(({ title, paragraphs, items }, index) => {
      // A section without items adds nothing, not even an empty list. The items are joined by line
      // breaks, and the one after the last item comes from the closing part, so "</ul>" starts its
      // own line. In the French terms only "Accès au service" has a list, with three items.
      const list = items
        ? `\t\t<ul>\n${items.map((item) => `\t\t\t<li>\n\t\t\t\t${item}\n\t\t\t</li>`).join('\n')}\n\t\t</ul>\n`
        : '';
      // The opening tag is spread over three lines, and its class value itself holds a line break
      // and tabs. HTML splits classes at white space, so this still means the two classes
      // "terms-text" and "body". White space thus occurs inside a tag and inside an attribute as
      // well as around the text, and whatever tidies this source has to cope with all three
      // places.
      const text = paragraphs.map((paragraph) => `\t\t<p\n\t\t\tclass="terms-text\n\t\t\t\tbody">\n\t\t\t${paragraph}\n\t\t</p>\n`);
      // The index starts at 0, hence the + 1: the first section reads "1. Objet". The list comes
      // after all of the section's paragraphs, so a paragraph that introduces it has to be the
      // last one.
      return `\t\t<h1>\n\t\t\t${index + 1}. ${title}\n\t\t</h1>\n${text.join('')}${list}`;
    })
    .join('');
  // The document's heading is a bold paragraph, not an h1, so the h1 elements are exactly the
  // numbered sections. The body goes in without a line break after it, because its last section
  // already ends with one.
  return `<body>\n\t<article>\n\t\t<p><b>${heading}</b></p>\n${body}\t</article>\n</body>\n</html>\n\n`;
}

/**
 * Builds the policy as compact markup, with no line breaks or tabs between the tags. That is what
 * lets the privacy screen hand the text on without tidying it, so keep layout white space out of
 * this template.
 */
function policy(sections: readonly Section[]): string {
  // The id is the lower-case title with every run of characters other than a-z and 0-9 turned into
  // one hyphen. "2. Data we collect" gives "2-data-we-collect". Accented letters count as such
  // characters: "II. Données collectées" gives "ii-donn-es-collect-es", and "VI. Sécurité" ends in
  // a hyphen, "vi-s-curit-". The numeral at the start keeps the ids apart even if two titles had
  // the same words.
  return `<div>${sections
    .map(({ title, paragraphs, items }) => {
      const id = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      const list = items ? `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` : '';
      return `<h3 id="${id}">${title}</h3>${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('')}${list}`;
    })
    .join('')}</div>`;
}

/**
 * The four documents are built once, when this module loads, and are plain strings from then on.
 * The heading is inserted as HTML like the section texts, so its apostrophe is an entity too.
 */
export const generalTermsFr = laidOutTerms('Conditions générales d&#39;utilisation – document provisoire', termsFr);
export const generalTermsEn = laidOutTerms('General Terms and Conditions – placeholder document', termsEn);
/**
 * The policies take no heading argument: their markup opens directly with the first section, here
 * "<div>" followed by the h3 "I. Introduction", and the screen's header supplies the title.
 */
export const privacyPolicyFr = policy(privacyFr);
export const privacyPolicyEn = policy(privacyEn);
