/*
 * Defines the Bengali text of a letter, with the parts common to the kinds in the frame and the
 * body sentences under each kind. Some case endings are joined to a placeholder by a hyphen, as
 * after [Colleague Name] and {organisation}, so the hyphen and ending must stay directly behind
 * the closing bracket. Sentences end with the danda, not a full stop, including those that end in
 * a slot.
 */
import type { SentenceTable } from './types.ts';

/** Bengali. */
const bn: SentenceTable = {
  frame: {
    subject: 'বিষয়',
    kinds: {
      leave: 'ছুটির আবেদন',
      job: 'চাকরির আবেদন',
      admission: 'ভর্তির আবেদন',
      authority: 'আনুষ্ঠানিক অনুরোধ',
      complaint: 'আনুষ্ঠানিক অভিযোগ',
      scholarship: 'বৃত্তির আবেদন',
      general: 'আবেদন',
    },
    salutation: 'মাননীয় মহোদয় / মহোদয়া,',
    closing: 'আপনার সময় ও বিবেচনার জন্য ধন্যবাদ।',
    signOff: 'বিনীত,',
  },
  leave: {
    purpose: 'আমি [Start Date] থেকে [End Date] পর্যন্ত ছুটির জন্য আবেদন করছি।',
    reason: 'আমার আবেদনের কারণ নিম্নরূপ: {reason}।',
    detail:
      'ছুটির আগে আমি আমার বাকি কাজ শেষ করে [Colleague Name]-কে বুঝিয়ে দেব। প্রয়োজনে [Phone Number] নম্বরে আমার সঙ্গে যোগাযোগ করা যাবে।',
    request: 'অনুগ্রহ করে আমার আবেদন মঞ্জুর করবেন।',
  },
  job: {
    purpose: 'আমি {organisation}-এ {position} পদের জন্য আবেদন করছি।',
    detail:
      '[Field of Work] ক্ষেত্রে আমার [Years of Experience] বছরের অভিজ্ঞতা আছে। আমার জীবনবৃত্তান্ত সংযুক্ত করা হলো।',
    request: 'একটি সাক্ষাৎকারের সুযোগ পেলে আমি কৃতজ্ঞ থাকব।',
  },
  admission: {
    purpose:
      'আমি [Academic Year] শিক্ষাবর্ষে {organisation}-এর {programme} প্রোগ্রামে ভর্তির জন্য আবেদন করছি।',
    detail:
      'আমি [Grade or Result] ফলাফলসহ [Previous Qualification] সম্পন্ন করেছি। আমার সনদপত্রের প্রতিলিপি সংযুক্ত করা হলো।',
    request: 'অনুগ্রহ করে আমার আবেদনটি সদয় বিবেচনা করবেন।',
  },
  authority: {
    purpose: 'আমি সূত্র নম্বর [Reference Number]-এর অধীনে একটি আনুষ্ঠানিক অনুরোধ জানাচ্ছি।',
    topic: 'আমি নিম্নলিখিত বিষয়ে আপনাকে লিখছি: {topic}। সূত্র নম্বর: [Reference Number]।',
    detail: 'অনুগ্রহ করে যত দ্রুত সম্ভব প্রয়োজনীয় ব্যবস্থা গ্রহণ করবেন।',
    request: 'প্রয়োজনে আমি আরও কাগজপত্র জমা দিতে প্রস্তুত।',
  },
  complaint: {
    purpose:
      'আমি নিম্নলিখিত বিষয়ে একটি আনুষ্ঠানিক অভিযোগ জানাচ্ছি: {topic}। সমস্যাটি [Date of Incident] তারিখে ঘটেছিল।',
    detail: 'সমস্যাটির এখনও সমাধান হয়নি।',
    request:
      'অনুগ্রহ করে আমার অভিযোগটি খতিয়ে দেখুন এবং [Response Period]-এর মধ্যে জানান কীভাবে এর সমাধান করবেন।',
  },
  scholarship: {
    purpose: 'আমি {organisation}-এর [Scholarship Name] বৃত্তির জন্য আবেদন করছি।',
    detail:
      'আমি বর্তমানে [Course of Study] বিষয়ে পড়াশোনা করছি। এই বৃত্তি আমাকে পড়াশোনায় পুরোপুরি মনোযোগ দিতে সাহায্য করবে। আমার শিক্ষাগত নথি সংযুক্ত করা হলো।',
    request: 'আমার আবেদন বিবেচনা করার জন্য ধন্যবাদ।',
  },
  general: {
    purpose: 'নিম্নলিখিত বিষয়ে আমি আপনাকে লিখছি।',
    topic: 'আমি নিম্নলিখিত বিষয়ে আপনাকে লিখছি: {topic}।',
    request: 'আপনার মনোযোগের জন্য ধন্যবাদ। আপনার উত্তরের অপেক্ষায় রইলাম।',
  },
};

/**
 * Field order in these sentences decides the order of the inputs, because renderLetter lists a
 * field where it first meets it. The admission sentences, purpose then detail, give Academic Year,
 * Grade or Result, Previous Qualification; the job detail gives Field of Work before Years of
 * Experience. Rewording a sentence can therefore reorder the form as well as the text.
 */
export default bn;
