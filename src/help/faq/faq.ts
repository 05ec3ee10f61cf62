/*
 * Holds the questions and answers of the help screen as plain data, grouped into sections.
 * HelpScreen walks the sections and passes each entry to FaqItem, which draws the strings of an
 * answer as paragraphs and the objects as a button or pictures. The texts are put together once,
 * when the module loads, so the VAT number and the website are those of that moment. Many answers
 * name buttons and tabs by their wording, such as ‘Email us’ and the Account tab, so a change to
 * those words elsewhere has to be made here too.
 */
import { OPERATOR_VAT_NUMBER } from '@/common/ui/Bill';
import { settings } from '@/platform/settings';

/** A paragraph, or one of the two things that an answer can hold besides text. */
export type AnswerBlock = string | { shows: 'sizePictures' | 'privacyButton' };

/**
 * The fields are also the props of FaqItem, which receives an entry by spreading it, so a renamed
 * field must be renamed there as well. The title alone is enough to name a question: where the
 * label is absent, FaqItem reports the title to analytics in its place.
 */
export interface FaqEntry {
  /**
   * Serves as the heading on the screen, as the spoken name of the toggle and as the React key
   * among the entries of a section. It must therefore be unique within its section. Rewording it
   * also changes what analytics receive, unless the entry has a label that keeps the old wording.
   */
  title: string;
  /** What analytics call the question, where that is not its title. */
  label?: string;
  /**
   * Shown from first to last with a gap of 12 between blocks. The answer about the wrong vehicle
   * size, for example, has four blocks: a paragraph, the pictures, and two more paragraphs.
   * FaqItem keys the blocks by their position, which suits a list that does not change while the
   * app runs. Strings are shown exactly as written, so a web address inside one is plain text and
   * cannot be tapped.
   */
  answer: AnswerBlock[];
}

const website = settings.websiteHost.replace(/^https?:\/\//, '');

/**
 * Each key is both the heading of its section and its React key. The sections appear in the order
 * written here, which JavaScript keeps for names like these; a key that is a whole number, such as
 * '2', would jump to the front. The screen's test counts 25 questions and 39 paragraphs, which by
 * section are 3, 4, 14, 2 and 2 questions with 5, 7, 22, 3 and 2 strings. Adding or removing
 * either means changing those numbers, while the two object blocks do not count as paragraphs. The
 * fee of 30p is written out in two answers, so both must change together.
 */
export const faq: Record<string, FaqEntry[]> = {
  'About Us': [
    {
      title: 'What is Pelora?',
      label: 'What is Pelora',
      answer: [
        'Pelora lets you find a vehicle wash and pay for it from your phone, so there is no need to carry cash.',
        'We started when cards and phones had taken over almost everywhere but the car wash. Today you can use Pelora at hand car washes, at valeting and detailing centres and with mobile washers across the United Kingdom.',
        'For company vehicles there is the Pelora Fleet Account: one national account, with one invoice a week. You can read more on our website and in the questions below.',
      ],
    },
    {
      title: 'What sort of locations are on the Pelora App?',
      label: 'What sort of locations are on Pelora?',
      answer: [
        'There are hand car washes (blue on the map), valeting and detailing centres (green), and mobile operators who come to you (orange).',
      ],
    },
    {
      title: 'Can I read the Pelora Privacy Policy?',
      label: 'View Privacy Policy',
      answer: [
        'Of course. Your privacy matters to us, and the button below opens our full privacy policy.',
        { shows: 'privacyButton' },
      ],
    },
  ],

  'Using the App': [
    {
      title: 'How do I find a location nearby?',
      answer: [
        'With your phone’s location services turned on, the map shows the sites closest to you. Zoom in or out, tap a marker and then tap its name to see the site’s opening times, facilities and prices.',
        'If you would rather have a list, the Nearby tab shows the same sites with the closest first.',
      ],
    },
    {
      title: 'Why are there no sites near me?',
      answer: [
        'We are sorry that we have not reached your area yet. Tap ‘Email us’ and tell us about the washes near you, and we will get in touch with them. It also helps to show the app to the staff at your local car wash.',
      ],
    },
    {
      title: 'My vehicle is listed as the wrong size',
      answer: [
        'When you search by registration, the size is worked out from the DVLA’s data, such as your vehicle’s dimensions. These are the sizes that we use:',
        { shows: 'sizePictures' },
        'If you and the site agree on a different size, you can still pay for it. The prices for other sizes are further down the price list.',
        'If you entered your vehicle by hand and chose the wrong size, delete it on the Account tab and add it again.',
      ],
    },
    {
      title: 'There is no phone signal at this site',
      answer: [
        'Please ask the staff for help. The site may have Wi-Fi, or someone may be able to share their phone’s connection while you pay.',
      ],
    },
  ],

  Payment: [
    {
      title: 'When do I make payment?',
      answer: [
        'Pay once you have arrived. The app checks where you are, and takes a payment only when you are close to the site.',
        'Mobile operators, shown in orange, work a little differently. Ring them to book first, then pay in the app on the day they come to clean your vehicle.',
      ],
    },
    {
      title: 'How do I make payment through the app?',
      answer: [
        'Choose the site on the map or the Nearby tab, and tap ‘View price list and pay’. Tap your vehicle’s number plate to choose it. If it is not listed, add it and then tap it. With the right vehicle marked, tap ‘Next’.',
        'Choose one main service; those for your vehicle’s size come first. On the next screen you can add extras or a tip.',
        'Check your order, tap ‘Payment Options’ and choose how to pay. As soon as the payment has gone through, you will see your confirmation.',
      ],
    },
    {
      title: 'What is a Pelora Fleet Account?',
      answer: [
        'It is for people who run a fleet of vehicles, or drive in one. The whole fleet shares one account and gets one invoice, so nobody has to claim for a wash.',
        'An account is free to open on our website. Or tap ‘Email us’, and we will help you to set one up.',
      ],
    },
    {
      title: 'How do I use the Pelora Fleet Account?',
      answer: [
        'If your company has a fleet account, simply add your company vehicle’s registration number in the app.',
        'Whenever you choose that vehicle, the payment screen offers ‘Pay with Fleet Account’. The wash then goes on your fleet manager’s weekly invoice.',
      ],
    },
    {
      title: 'How do I know my payment was successful?',
      answer: [
        'If you see the confirmation screen, your payment has gone through. Successful payments are also listed on the Account tab.',
      ],
    },
    {
      title: 'How does the site know I have paid?',
      answer: [
        'Tell the staff that you have paid with Pelora, and show them your receipt from the Account tab. They can also see your payment in our portal for sites.',
      ],
    },
    {
      title: 'The car wash said I paid too little, what should I do?',
      label: 'Carwash said I paid too little, what should I do?',
      answer: [
        'A site may ask for more if your vehicle is especially dirty, or if you paid for the wrong size of vehicle.',
        'You can pay the new amount in full and email us for a refund of your first payment. Or pay just the difference: start a new order, tap ‘Next’ on the price list without choosing a service, and make up the amount with extras or a tip in whole pounds.',
      ],
    },
    {
      title: 'I need a VAT receipt',
      answer: [
        'Your payment confirmation is your receipt, and you can find it again on the Account tab. If the site is not VAT registered, it shows no VAT on the wash.',
        `Our transaction fee always shows VAT, because Pelora is VAT registered. Our VAT registration number is ${OPERATOR_VAT_NUMBER}.`,
        'If you pay with a fleet account, you see only a confirmation. Your fleet manager receives the VAT invoice each week.',
      ],
    },
    {
      title: 'My payment card was not accepted through the app',
      answer: [
        'We accept all major credit and debit cards. If yours is refused, please check its details or try another card.',
      ],
    },
    {
      title: 'There is something wrong with my payment',
      answer: [
        'If the receipt on your Account tab differs from the amount taken from your card, or you have been charged twice, please tap ‘Email us’ and we will look into it.',
      ],
    },
    {
      title: 'What is the Pelora transaction fee?',
      answer: [
        'Every payment carries a fee of 30p including VAT, except those for fleet vehicles. It pays for running Pelora and for making it better.',
      ],
    },
    {
      title: 'What happens when I add a tip to my transaction?',
      answer: [
        'Your tip is paid through the app along with your wash. A small transaction fee is taken from it, and the rest goes to the site.',
      ],
    },
    {
      title: 'The price for my wash is more expensive on the app than if I pay with cash',
      label: 'Price more expensive on the app than cash',
      answer: [
        'Apart from our 30p transaction fee, the price in the app should be the same as the cash price. If it is not, please email us the details, with pictures if you can.',
      ],
    },
    {
      title: "I made a payment I didn't mean to!",
      answer: [
        'Don’t worry. Tap ‘Email us’ at the top of this page and tell us what happened, and we will help you with a refund.',
      ],
    },
  ],

  Complaints: [
    {
      title: 'I need to make a complaint about a car wash',
      answer: [
        'The sites are independent businesses, and Pelora does not represent them. Please contact the site directly, using the details on its page in the app.',
        'If you send us your complaint through ‘Email us’, we will pass it on to the site.',
      ],
    },
    {
      title: 'My car is not as clean as I had hoped',
      answer: [
        'We are sorry to hear that. Pelora is not responsible for the quality of a wash, so please take it up with the site, using the details on its page in the app.',
      ],
    },
  ],

  'Car Wash Locations': [
    {
      title: 'Why should I join Pelora?',
      answer: [
        'Pelora brings more customers to your site, opens it up to our fleet customers, and gives everyone an easier way to pay you.',
      ],
    },
    {
      title: 'I want my location to be on the app!',
      answer: [
        `We would love to hear from you, so please tap ‘Email us’. There is more about what we offer car washes and valeting or detailing centres at ${website}.`,
      ],
    },
  ],
};
