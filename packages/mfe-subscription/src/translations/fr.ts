import type { OwnTable } from './en';

/** French: the texts the screens show; the base fills the rest. */
export const fr: OwnTable = {
  gocardless: {
    buttons: {
      DIRECTDEBIT: 'Configurer le prélèvement',
      ADDVOUCHER: 'Ajouter un code promo',
      GOTIT: 'Compris !',
      SETUPPAYMENT: 'Souscrire maintenant',
      RESTARTSUBSCRIPTION: 'Reprendre mon abonnement',
      SKIPTHISSTEP: 'Passer cette étape',
      WHATISTHIS: 'Qu’est-ce que c’est ?',
      CONTINUE: 'Continuer',
      CANCEL_BTN: 'Résilier mon abonnement',
      IWANTTOSTAY: 'Je veux rester',
      APPLY: 'Appliquer',
    },
    text: {
      WELCOME_BANNER: 'Vous serez bientôt prêt !',
      WELCOME_SUBBANNER:
        'Nous vérifions vos informations avant d’envoyer votre carte ou votre badge - comptez au moins 7 jours ouvrés avant que votre compte soit actif.',
      WELCOME_BOTTOM_TEXT:
        'En attendant, vous pouvez recharger avec du crédit. Le crédit non utilisé sera déduit de votre abonnement.',
      WELCOME_FINISH_BUTTON: 'Terminer',
      SUBSCRIBE_HEADER: 'Abonnez-vous et économisez',
      SUBSCRIBE_TITLE: 'Économisez jusqu’à 20 % sur nos tarifs standard*',
      SUBSCRIBE_SUBBANNER: 'Ce que vous obtenez pour {{fee}} par mois',
      JOIN_TANDC: '*Conditions générales applicables.',
      MEMBERSHIP_HEADER: 'Votre abonnement',
      VOUCHER_BANNER:
        'Saisissez votre code promo si vous en avez un. Si vous en avez plusieurs, nous appliquerons la meilleure offre.',
      WHATISTHIS_TXT:
        'Saisissez ici le code unique de l’un de nos partenaires. Si vous êtes client Lumora Energy avec le tarif véhicule électrique, votre code est votre numéro client Lumora Energy.',
      SHIPPING_ADDRESS_TXT: 'Dites-nous où l’envoyer.',
      ZIREL_POINT_TITLE: 'Choisissez votre mode d’accès',
      ZIREL_POINT_SUBTEXT: 'Démarrez votre recharge avec une carte ou un badge. Que préférez-vous ?',
      FOB: 'Badge',
      CARD: 'Carte',
      CANCEL_SUBSCRIPTION: 'Résilier l’abonnement',
      CANCELSUBSCRIPTION_ERROR:
        'Une erreur est survenue lors de la résiliation de votre abonnement. Réessayez. Si l’erreur persiste, contactez notre service client, disponible 24h/24.',
      BAD_MISSING_SFID: 'Hmm, nous ne reconnaissons pas ce code. Vérifiez-le ou contactez-nous.',
      BAD_MISSING_TAGPLAN:
        'Hmm, nous ne pouvons pas appliquer ce code pour l’instant. Ajoutez-le depuis votre compte une fois l’abonnement actif.',
      OFFER_REDEEMED: 'Hmm, ce code a déjà été utilisé. Contactez-nous si vous avez besoin d’aide.',
      VOUCHER_CHECK_FAILED: 'Nous n’avons pas pu vérifier votre code. Vérifiez votre connexion et réessayez.',
      MANDATE_FAILED:
        'Votre banque n’a pas accepté le prélèvement, votre abonnement n’a donc pas commencé. Configurez-le à nouveau, avec ce compte ou un autre.',
      CANCEL_SUBS_TITLE: 'Vous pensez partir ?',
      CANCEL_SUBS_SUBTITLE: 'Vous perdrez votre accès exclusif au réseau halvex zirel.',
      CANCEL_SUBS_FREETEXT: 'Si vous résiliez...',
      CANCEL_TITLE: 'Êtes-vous sûr ?',
      CANCEL_TEXT:
        'Vous perdrez votre accès exclusif ! Votre abonnement prendra fin à la fin de la période de facturation et nous prélèverons votre dernier paiement pour l’électricité consommée.',
      EXPVOUCHERS_SUBS_TITLE: 'Vos offres expirées',
      EXPVOUCHERS_SUBS_TEXT: 'Cette liste montre les codes expirés de votre abonnement.',
      RFID_WILL_BE_DISABLED: 'Votre carte ou votre badge ne fonctionnera plus aux points zirel.',
      ZIREL_WILL_BE_DISABLED: 'Vous ne pourrez plus recharger gratuitement à certains points zirel.',
      LOSE_REWARDS: 'Vous perdrez nos meilleurs tarifs à partir de ',
      FINAL_PAYMENT:
        'Nous prélèverons votre dernier paiement à la fin de la période et arrêterons le prélèvement - vous devrez ensuite recharger votre crédit.',
      GENERIC_ERROR_TXT: 'Une erreur est survenue. Réessayez plus tard',
      PENDING_MEMBERSHIP: 'La carte de membre Halvex Zirel peut mettre jusqu’à 14 jours à arriver.',
      OFFER_CODE: 'Code promo',
      EXPIRING: 'Expire',
      LOADING: 'Chargement',
      RESUBSCRIBE_TRUE: 'Nous serons ravis de vous retrouver !',
      RESUBSCRIBE_FALSE: 'Nos meilleurs tarifs en itinérance - dès {{rate}}/kWh pour les abonnés.',
      ZIREL_CARD_TITLE: 'Carte Halvex Zirel',
      ZIREL_CARD_TEXT:
        'Démarrez et arrêtez votre recharge instantanément d’un geste avec votre carte Halvex Zirel. Notre façon la plus fiable de recharger.',
      LOWEST_RATES_TITLE: 'Tarifs les plus bas',
      LOWEST_RATES_TEXT: 'Nos meilleurs tarifs en itinérance. ',
      COMPARE_RATES: 'Comparer les tarifs.',
      WARM_WELCOME_TITLE: 'Bienvenue',
      WARM_WELCOME_TEXT: 'Un mois d’abonnement offert et {{credit}} de crédit sur 5 mois.',
      APPLY_OFFER_CODE: 'Appliquer un code promo',
      REPLACE_CARD: 'Remplacer la carte ou le badge',
    },
    accessibility: {
      FOB: { LABEL: 'Badge', HINT: 'Ouvre la page d’adresse' },
      CARD: { LABEL: 'Carte', HINT: 'Ouvre la page d’adresse' },
      OFFERCODE: { LABEL: 'Ajouter un code promo', HINT: 'Ouvre la page des codes' },
      REPLACECARD: { LABEL: 'Remplacer la carte ou le badge', HINT: 'Ouvre le formulaire de carte' },
      ZIRELCARD: { LABEL: 'Halvex Zirel Blue Card', HINT: 'Carte Halvex Zirel' },
      CANCEL_BUTTON: { LABEL: 'Résilier le compte gocard', HINT: 'Résilier le compte gocard' },
      CANCEL_MODAL: { LABEL: 'Fenêtre de résiliation gocard', HINT: 'Fenêtre de résiliation gocard' },
    },
    replacecard: {
      HEADER: 'Carte perdue ?',
      SUBHEADER: 'Pas de problème, on s’en occupe.',
      CHECKBOX_LABEL:
        'Touchez ici pour accepter les frais de remplacement de £10,00, ajoutés à votre prochaine facture mensuelle.',
      TYPE_PREFERENCE: 'Que préférez-vous ?',
      ERROR: 'Votre demande n’a pas pu être traitée et rien ne vous a été facturé. Réessayez.',
    },
  },
  registration: {
    validation: {
      address: { REQUIRED: 'La ligne d’adresse 1 est obligatoire.' },
      city: { REQUIRED: 'La ville est obligatoire.' },
      postcode: { REQUIRED: 'Le code postal est obligatoire.', VALID: 'Code postal invalide' },
    },
  },
  networkConnectionError: {
    text: {
      RETRY: 'Réessayer',
      FAILED_HEADING_TEXT: 'Les détails de l’abonnement ne se sont pas chargés.',
      SUB_HEADING_TEXT: 'Vérifiez votre connexion internet et réessayez.',
    },
  },
};
