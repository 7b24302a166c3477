/**
 * The prompt's texts. They are French whatever the interface language: the prompt is shown mainly to French users, and
 * when the reader opens it in English it keeps these texts.
 */
export const RatingTexts = Object.freeze({
  title: "Aidez Brivel à\ns'améliorer !",
  question: 'Que pensez-vous de Brivel ?',
  sorry: 'Nous sommes désolés que votre expérience ne soit pas satisfaisante.',
  askDetails: 'Accepteriez-vous de nous donner quelques détails ?',
  fourStars: 'Merci ! Que pourrions-nous faire pour obtenir 5 étoiles ?',
  fiveStarsBefore: 'Merci ! Vous avez le pouvoir de nous donner un',
  fiveStarsAccent: 'énorme coup de pouce',
  fiveStarsAfter: 'en nous attribuant 5 étoiles sur le store.',
  noThanks: 'Non, merci',
  explain: 'Nous expliquer',
  goToStore: 'Aller sur le store',
  mailSubject: 'Retour sur mon expérience avec Brivel',
  mailBody: (rating: number) =>
    `Bonjour,\r\n\r\nj'ai noté Brivel ${rating}/5 dans l'application. Voici quelques détails:`,
  starLabel: (position: number) => `${position} étoile${position > 1 ? 's' : ''}`,
});
