// The five introduction pages of the onboarding, in order. Texts keep their leading and trailing
// blanks as written.

export interface OnboardData {
  /** File name of the page's animation, under the asset folder "assets/lottie/". */
  readonly lottieFile: string;
  readonly title: string;
  readonly description: string;
}

let list: readonly OnboardData[] | undefined;

export function onboardDataList(): readonly OnboardData[] {
  list ??= Object.freeze([
    {
      lottieFile: "113152-learning.json",
      title: "Learn Japanese Language  ",
      description: " ဂျပန်ဝေါဟာရများ၊ Kanji၊ Library ၊ Assignments၊ JLPT ပုံစံလုပ်ထားသော စာမေးပွဲများ၊ အိမ်စာများ",
    },
    {
      lottieFile: "108428-thinking-learning.json",
      title: "Lesson types",
      description: "ဗီဒီယိုများ၊ Assignments အိမ်စာများ နှင့် သင်ခန်းစာများ  ",
    },
    {
      lottieFile: "24508-feedback.json",
      title: "Comments & Reply",
      description: "သင်နားမလည်တဲ့ သင်ခန်းစားတစ်ခုခြင်းအလိုက် မေးမြန် နိုင်ပါတယ်။",
    },
    {
      lottieFile: "interview.json",
      title: "Jobs in Japan",
      description: "ဂျပန်စာသင်ယူပြီး ဂျပန်လုပ်ငန်းရှင်များနှင့် အင်တာဗျူး ဖြေဆိုနိုင်မည့် အခွင့်အလမ်းများ",
    },
    {
      lottieFile: "91620-jumping-lottie-animation.json",
      title: "Easy & Faster Ways",
      description: "ဂျပန်ဘာသာစကားလေ့လာရန် လွယ်ကူမြန်ဆန်သောနည်းလမ်းများ",
    },
  ]);
  return list;
}
