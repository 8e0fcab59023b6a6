export type LetterKind =
  'leave' | 'job' | 'admission' | 'authority' | 'complaint' | 'scholarship' | 'general';

/** The fixed sentences of a letter in one language; everything else comes from the prompt or is a field. */
export interface LetterFrame {
  subject: string;
  kinds: Record<LetterKind, string>;
  salutation: string;
  opening: string;
  period: string;
  closing: string;
  signOff: string;
  dir: 'ltr' | 'rtl';
  /** Separator between a caption and its text ("Subject: …"). */
  colon: string;
}

// [subject, leave, job, admission, authority, complaint, scholarship, general, salutation, opening, period, closing, sign-off]
// prettier-ignore
type FrameRow = readonly [
  string, string, string, string, string, string, string, string, string, string, string, string, string,
];

// prettier-ignore
const FRAME_ROWS: Record<string, FrameRow> = {
  English: ['Subject', 'Application for leave', 'Application for employment', 'Application for admission', 'Formal request', 'Formal complaint', 'Application for a scholarship', 'Formal application', 'Dear Sir or Madam,', 'I am writing to you concerning the matter set out below.', 'Period', 'Thank you for your time and consideration.', 'Yours faithfully,'],
  Albanian: ['Lënda', 'Kërkesë për leje', 'Aplikim për punë', 'Aplikim për pranim', 'Kërkesë zyrtare', 'Ankesë zyrtare', 'Aplikim për bursë', 'Kërkesë', 'I nderuar zotëri / E nderuar zonjë,', 'Ju shkruaj në lidhje me çështjen e mëposhtme.', 'Periudha', 'Ju faleminderit për kohën dhe vëmendjen tuaj.', 'Me respekt,'],
  Arabic: ['الموضوع', 'طلب إجازة', 'طلب توظيف', 'طلب قبول', 'طلب رسمي', 'شكوى رسمية', 'طلب منحة دراسية', 'طلب', 'السيد المحترم / السيدة المحترمة،', 'أكتب إليكم بخصوص الموضوع الموضح أدناه.', 'المدة', 'شكراً لكم على وقتكم واهتمامكم.', 'وتفضلوا بقبول فائق الاحترام،'],
  Armenian: ['Թեմա', 'Արձակուրդի դիմում', 'Աշխատանքի դիմում', 'Ընդունելության դիմում', 'Պաշտոնական խնդրանք', 'Պաշտոնական բողոք', 'Կրթաթոշակի դիմում', 'Դիմում', 'Հարգելի պարոն / տիկին,', 'Գրում եմ Ձեզ ստորև նշված հարցի վերաբերյալ։', 'Ժամանակահատված', 'Շնորհակալություն Ձեր ժամանակի և ուշադրության համար։', 'Հարգանքով՝'],
  Azerbaijani: ['Mövzu', 'Məzuniyyət üçün ərizə', 'İşə qəbul üçün ərizə', 'Qəbul üçün ərizə', 'Rəsmi müraciət', 'Rəsmi şikayət', 'Təqaüd üçün ərizə', 'Ərizə', 'Hörmətli cənab / xanım,', 'Sizə aşağıda göstərilən məsələ ilə bağlı müraciət edirəm.', 'Müddət', 'Vaxtınız və diqqətiniz üçün təşəkkür edirəm.', 'Hörmətlə,'],
  Basque: ['Gaia', 'Baimen eskaera', 'Lan eskaera', 'Onarpen eskaera', 'Eskaera ofiziala', 'Kexa ofiziala', 'Beka eskaera', 'Eskaera', 'Jaun/Andre agurgarria:', 'Behean azaltzen den gaiari buruz idazten dizut.', 'Epea', 'Eskerrik asko zure denbora eta arretagatik.', 'Adeitasunez,'],
  Belarusian: ['Тэма', 'Заява на адпачынак', 'Заява аб прыёме на працу', 'Заява аб паступленні', 'Афіцыйны зварот', 'Афіцыйная скарга', 'Заява на стыпендыю', 'Заява', 'Паважаны спадар / Паважаная спадарыня,', 'Пішу Вам наконт пытання, выкладзенага ніжэй.', 'Перыяд', 'Дзякуй за Ваш час і ўвагу.', 'З павагай,'],
  Bengali: ['বিষয়', 'ছুটির আবেদন', 'চাকরির আবেদন', 'ভর্তির আবেদন', 'আনুষ্ঠানিক অনুরোধ', 'আনুষ্ঠানিক অভিযোগ', 'বৃত্তির আবেদন', 'আবেদন', 'মাননীয় মহোদয় / মহোদয়া,', 'নিম্নলিখিত বিষয়ে আমি আপনাকে লিখছি।', 'সময়কাল', 'আপনার সময় ও বিবেচনার জন্য ধন্যবাদ।', 'বিনীত,'],
  Bosnian: ['Predmet', 'Zahtjev za odsustvo', 'Prijava za posao', 'Prijava za upis', 'Službeni zahtjev', 'Službena žalba', 'Prijava za stipendiju', 'Zahtjev', 'Poštovani/Poštovana,', 'Obraćam Vam se u vezi s pitanjem navedenim u nastavku.', 'Period', 'Hvala Vam na vremenu i pažnji.', 'S poštovanjem,'],
  Bulgarian: ['Относно', 'Молба за отпуск', 'Кандидатура за работа', 'Молба за прием', 'Официално искане', 'Официална жалба', 'Кандидатура за стипендия', 'Молба', 'Уважаеми господине / госпожо,', 'Обръщам се към Вас във връзка с въпроса, изложен по-долу.', 'Период', 'Благодаря Ви за отделеното време и внимание.', 'С уважение,'],
  'Chinese\n(Simplified)': ['主题', '请假申请', '求职申请', '入学申请', '正式请求', '正式投诉', '奖学金申请', '申请', '尊敬的先生/女士：', '现就以下事项致函贵方。', '期间', '感谢您抽出宝贵时间予以考虑。', '此致敬礼'],
  'Chinese\n(Traditional)': ['主旨', '請假申請', '求職申請', '入學申請', '正式請求', '正式投訴', '獎學金申請', '申請', '尊敬的先生/女士：', '現就以下事項致函貴方。', '期間', '感謝您撥冗予以考慮。', '此致敬禮'],
  Croatian: ['Predmet', 'Zahtjev za dopust', 'Prijava za posao', 'Prijava za upis', 'Službeni zahtjev', 'Službena pritužba', 'Prijava za stipendiju', 'Zahtjev', 'Poštovani/Poštovana,', 'Obraćam Vam se u vezi s pitanjem navedenim u nastavku.', 'Razdoblje', 'Zahvaljujem na Vašem vremenu i pažnji.', 'S poštovanjem,'],
  Czech: ['Věc', 'Žádost o dovolenou', 'Žádost o zaměstnání', 'Přihláška ke studiu', 'Úřední žádost', 'Formální stížnost', 'Žádost o stipendium', 'Žádost', 'Vážená paní, vážený pane,', 'obracím se na Vás ve věci uvedené níže.', 'Období', 'Děkuji Vám za Váš čas a pozornost.', 'S pozdravem'],
  Danish: ['Emne', 'Ansøgning om orlov', 'Jobansøgning', 'Ansøgning om optagelse', 'Formel anmodning', 'Formel klage', 'Ansøgning om legat', 'Ansøgning', 'Kære hr./fru', 'Jeg skriver til Dem angående nedenstående sag.', 'Periode', 'Tak for Deres tid og opmærksomhed.', 'Med venlig hilsen'],
  Dutch: ['Onderwerp', 'Verlofaanvraag', 'Sollicitatie', 'Aanvraag tot toelating', 'Formeel verzoek', 'Formele klacht', 'Aanvraag voor een beurs', 'Aanvraag', 'Geachte heer/mevrouw,', 'Ik schrijf u met betrekking tot de onderstaande kwestie.', 'Periode', 'Hartelijk dank voor uw tijd en aandacht.', 'Met vriendelijke groet,'],
  Afrikaans: ['Onderwerp', 'Aansoek om verlof', 'Aansoek om betrekking', 'Aansoek om toelating', 'Formele versoek', 'Formele klagte', "Aansoek om 'n beurs", 'Aansoek', 'Geagte heer/mevrou', 'Ek skryf aan u oor die onderstaande saak.', 'Tydperk', 'Baie dankie vir u tyd en aandag.', 'Die uwe'],
  Estonian: ['Teema', 'Puhkuse taotlus', 'Tööle kandideerimine', 'Sisseastumisavaldus', 'Ametlik taotlus', 'Ametlik kaebus', 'Stipendiumi taotlus', 'Taotlus', 'Austatud härra / proua', 'Pöördun Teie poole allpool kirjeldatud küsimuses.', 'Periood', 'Tänan Teid aja ja tähelepanu eest.', 'Lugupidamisega'],
  Filipino: ['Paksa', 'Liham ng paghingi ng leave', 'Aplikasyon sa trabaho', 'Aplikasyon para sa pagpasok', 'Pormal na kahilingan', 'Pormal na reklamo', 'Aplikasyon para sa iskolarship', 'Aplikasyon', 'Mahal na Ginoo/Ginang,', 'Sumusulat po ako sa inyo tungkol sa usaping nakasaad sa ibaba.', 'Panahon', 'Maraming salamat po sa inyong oras at konsiderasyon.', 'Lubos na gumagalang,'],
  Finnish: ['Aihe', 'Lomahakemus', 'Työhakemus', 'Hakemus opiskelijaksi', 'Virallinen pyyntö', 'Virallinen valitus', 'Apurahahakemus', 'Hakemus', 'Arvoisa vastaanottaja', 'Kirjoitan Teille alla kuvatun asian johdosta.', 'Ajanjakso', 'Kiitos ajastanne ja huomiostanne.', 'Ystävällisin terveisin'],
  French: ['Objet', 'Demande de congé', 'Candidature à un emploi', "Demande d'admission", 'Demande officielle', 'Réclamation officielle', 'Demande de bourse', 'Demande', 'Madame, Monsieur,', 'Je me permets de vous écrire au sujet de la question exposée ci-dessous.', 'Période', 'Je vous remercie de votre temps et de votre attention.', "Veuillez agréer, Madame, Monsieur, l'expression de mes salutations distinguées."],
  Galician: ['Asunto', 'Solicitude de permiso', 'Solicitude de emprego', 'Solicitude de admisión', 'Solicitude formal', 'Queixa formal', 'Solicitude de bolsa', 'Solicitude', 'Estimado/a señor/a:', 'Escríbolle en relación co asunto exposto a continuación.', 'Período', 'Grazas polo seu tempo e atención.', 'Atentamente,'],
  German: ['Betreff', 'Urlaubsantrag', 'Bewerbung', 'Antrag auf Zulassung', 'Förmlicher Antrag', 'Förmliche Beschwerde', 'Bewerbung um ein Stipendium', 'Antrag', 'Sehr geehrte Damen und Herren,', 'ich wende mich in der folgenden Angelegenheit an Sie.', 'Zeitraum', 'Vielen Dank für Ihre Zeit und Aufmerksamkeit.', 'Mit freundlichen Grüßen'],
  Greek: ['Θέμα', 'Αίτηση άδειας', 'Αίτηση πρόσληψης', 'Αίτηση εισαγωγής', 'Επίσημο αίτημα', 'Επίσημη καταγγελία', 'Αίτηση υποτροφίας', 'Αίτηση', 'Αξιότιμε κύριε / Αξιότιμη κυρία,', 'Σας γράφω σχετικά με το θέμα που περιγράφεται παρακάτω.', 'Περίοδος', 'Σας ευχαριστώ για τον χρόνο και την προσοχή σας.', 'Με εκτίμηση,'],
  Gujarati: ['વિષય', 'રજા માટે અરજી', 'નોકરી માટે અરજી', 'પ્રવેશ માટે અરજી', 'ઔપચારિક વિનંતી', 'ઔપચારિક ફરિયાદ', 'શિષ્યવૃત્તિ માટે અરજી', 'અરજી', 'માનનીય સાહેબ / મેડમ,', 'આ પત્ર નીચે જણાવેલ બાબત અંગે છે.', 'સમયગાળો', 'આપના સમય અને ધ્યાન બદલ આભાર.', 'આપનો વિશ્વાસુ,'],
  Hebrew: ['הנדון', 'בקשה לחופשה', 'מועמדות למשרה', 'בקשה לקבלה', 'בקשה רשמית', 'תלונה רשמית', 'בקשה למלגה', 'בקשה', 'לכבוד אדוני / גבירתי,', 'מכתב זה נוגע לעניין המפורט להלן.', 'תקופה', 'תודה על זמנכם ותשומת לבכם.', 'בכבוד רב,'],
  Hindi: ['विषय', 'अवकाश हेतु आवेदन', 'नौकरी हेतु आवेदन', 'प्रवेश हेतु आवेदन', 'औपचारिक अनुरोध', 'औपचारिक शिकायत', 'छात्रवृत्ति हेतु आवेदन', 'आवेदन', 'आदरणीय महोदय / महोदया,', 'यह पत्र नीचे दिए गए विषय के संबंध में है।', 'अवधि', 'आपके समय और विचार के लिए धन्यवाद।', 'भवदीय,'],
  Hungarian: ['Tárgy', 'Szabadságkérelem', 'Álláspályázat', 'Felvételi kérelem', 'Hivatalos kérelem', 'Hivatalos panasz', 'Ösztöndíjpályázat', 'Kérelem', 'Tisztelt Hölgyem / Uram!', 'Az alábbiakban ismertetett ügyben fordulok Önhöz.', 'Időszak', 'Köszönöm az idejét és a figyelmét.', 'Tisztelettel:'],
  Icelandic: ['Efni', 'Beiðni um leyfi', 'Starfsumsókn', 'Umsókn um inngöngu', 'Formleg beiðni', 'Formleg kvörtun', 'Umsókn um styrk', 'Umsókn', 'Ágæti viðtakandi,', 'Ég skrifa yður vegna málsins sem lýst er hér að neðan.', 'Tímabil', 'Takk fyrir tímann og athyglina.', 'Virðingarfyllst,'],
  Indonesian: ['Perihal', 'Permohonan cuti', 'Lamaran pekerjaan', 'Permohonan penerimaan', 'Permohonan resmi', 'Pengaduan resmi', 'Permohonan beasiswa', 'Permohonan', 'Dengan hormat,', 'Melalui surat ini saya menyampaikan hal yang diuraikan di bawah ini.', 'Periode', 'Atas waktu dan perhatian Bapak/Ibu, saya ucapkan terima kasih.', 'Hormat saya,'],
  Irish: ['Ábhar', 'Iarratas ar shaoire', 'Iarratas ar phost', 'Iarratas ar iontráil', 'Iarratas foirmiúil', 'Gearán foirmiúil', 'Iarratas ar scoláireacht', 'Iarratas', 'A dhuine uasail,', 'Scríobhaim chugat maidir leis an ábhar thíos.', 'Tréimhse', 'Go raibh maith agat as do chuid ama agus airde.', 'Is mise le meas,'],
  Italian: ['Oggetto', 'Richiesta di ferie', 'Candidatura per un impiego', 'Domanda di ammissione', 'Richiesta formale', 'Reclamo formale', 'Domanda di borsa di studio', 'Domanda', 'Gentile Signora, Egregio Signore,', 'Le scrivo in merito alla questione esposta di seguito.', 'Periodo', "La ringrazio per il tempo e l'attenzione che vorrà dedicarmi.", 'Distinti saluti,'],
  Japanese: ['件名', '休暇申請', '求人への応募', '入学願書', '正式な依頼', '正式な苦情', '奨学金の申請', '申請', '拝啓', '下記の件につきまして、ご連絡申し上げます。', '期間', 'ご検討のほど、よろしくお願い申し上げます。', '敬具'],
  Kazakh: ['Тақырыбы', 'Демалыс туралы өтініш', 'Жұмысқа орналасу туралы өтініш', 'Оқуға қабылдау туралы өтініш', 'Ресми өтініш', 'Ресми шағым', 'Шәкіртақы алу туралы өтініш', 'Өтініш', 'Құрметті мырза / ханым,', 'Сізге төменде баяндалған мәселе бойынша жазып отырмын.', 'Кезең', 'Уақытыңыз бен назарыңыз үшін рахмет.', 'Құрметпен,'],
  Korean: ['제목', '휴가 신청서', '입사 지원서', '입학 지원서', '공식 요청', '공식 민원', '장학금 신청서', '신청서', '담당자님께,', '아래 사안과 관련하여 연락드립니다.', '기간', '시간을 내어 검토해 주셔서 감사합니다.', '드림'],
  'Kurdish\n(Kurmanji)': ['Mijar', 'Daxwaza betlaneyê', 'Serlêdana kar', 'Serlêdana qeydkirinê', 'Daxwaza fermî', 'Gilîya fermî', 'Serlêdana bursê', 'Daxwaz', 'Birêz,', 'Ez li ser mijara li jêr ji we re dinivîsim.', 'Dem', 'Spas ji bo dem û baldariya we.', 'Bi rêz û silav,'],
  Latvian: ['Temats', 'Atvaļinājuma pieteikums', 'Pieteikums darbam', 'Pieteikums uzņemšanai', 'Oficiāls lūgums', 'Oficiāla sūdzība', 'Stipendijas pieteikums', 'Pieteikums', 'Godātā kundze / Godātais kungs!', 'Rakstu Jums saistībā ar turpmāk izklāstīto jautājumu.', 'Periods', 'Paldies par Jūsu laiku un uzmanību.', 'Ar cieņu'],
  Lithuanian: ['Tema', 'Prašymas suteikti atostogas', 'Prašymas priimti į darbą', 'Prašymas priimti mokytis', 'Oficialus prašymas', 'Oficialus skundas', 'Prašymas skirti stipendiją', 'Prašymas', 'Gerbiama ponia / Gerbiamas pone,', 'Kreipiuosi į Jus dėl toliau nurodyto klausimo.', 'Laikotarpis', 'Dėkoju už Jūsų laiką ir dėmesį.', 'Pagarbiai'],
  Macedonian: ['Предмет', 'Барање за отсуство', 'Пријава за работа', 'Пријава за запишување', 'Официјално барање', 'Официјална жалба', 'Пријава за стипендија', 'Барање', 'Почитуван господине / Почитувана госпоѓо,', 'Ви пишувам во врска со прашањето наведено подолу.', 'Период', 'Ви благодарам за вашето време и внимание.', 'Со почит,'],
  Malay: ['Perkara', 'Permohonan cuti', 'Permohonan jawatan', 'Permohonan kemasukan', 'Permohonan rasmi', 'Aduan rasmi', 'Permohonan biasiswa', 'Permohonan', 'Tuan/Puan,', 'Saya menulis kepada tuan/puan berkenaan perkara di bawah.', 'Tempoh', 'Terima kasih atas masa dan perhatian tuan/puan.', 'Yang benar,'],
  Maltese: ['Suġġett', 'Applikazzjoni għal liv', 'Applikazzjoni għal impjieg', 'Applikazzjoni għal dħul', 'Talba formali', 'Ilment formali', "Applikazzjoni għal borża ta' studju", 'Applikazzjoni', 'Għażiż Sinjur / Sinjura,', 'Qed nikteb lilek dwar il-kwistjoni mfissra hawn taħt.', 'Perjodu', 'Grazzi tal-ħin u tal-attenzjoni tiegħek.', 'Bir-rispett kollu,'],
  Norwegian: ['Emne', 'Søknad om permisjon', 'Søknad om stilling', 'Søknad om opptak', 'Formell forespørsel', 'Formell klage', 'Søknad om stipend', 'Søknad', 'Til den det måtte angå,', 'Jeg skriver til dere angående saken beskrevet nedenfor.', 'Periode', 'Takk for tiden og oppmerksomheten.', 'Med vennlig hilsen'],
  'Persian\n(Farsi)': ['موضوع', 'درخواست مرخصی', 'درخواست استخدام', 'درخواست پذیرش', 'درخواست رسمی', 'شکایت رسمی', 'درخواست بورسیه تحصیلی', 'درخواست', 'جناب آقای / سرکار خانم محترم،', 'این نامه در خصوص موضوعی است که در ادامه شرح داده شده است.', 'مدت', 'از وقت و توجه شما سپاسگزارم.', 'با احترام،'],
  Polish: ['Dotyczy', 'Wniosek o urlop', 'Podanie o pracę', 'Podanie o przyjęcie', 'Oficjalna prośba', 'Oficjalna skarga', 'Wniosek o stypendium', 'Wniosek', 'Szanowni Państwo,', 'zwracam się do Państwa w sprawie opisanej poniżej.', 'Okres', 'Dziękuję za poświęcony czas i uwagę.', 'Z poważaniem'],
  Portuguese: ['Assunto', 'Pedido de licença', 'Candidatura a emprego', 'Pedido de admissão', 'Pedido formal', 'Reclamação formal', 'Candidatura a bolsa de estudo', 'Pedido', 'Exmo.(a) Senhor(a),', 'Escrevo-lhe a respeito do assunto exposto abaixo.', 'Período', 'Agradeço desde já o seu tempo e atenção.', 'Atenciosamente,'],
  Romanian: ['Subiect', 'Cerere de concediu', 'Cerere de angajare', 'Cerere de admitere', 'Cerere oficială', 'Reclamație oficială', 'Cerere pentru bursă', 'Cerere', 'Stimată doamnă / Stimate domn,', 'Vă scriu în legătură cu chestiunea prezentată mai jos.', 'Perioada', 'Vă mulțumesc pentru timpul și atenția acordate.', 'Cu stimă,'],
  Russian: ['Тема', 'Заявление на отпуск', 'Заявление о приёме на работу', 'Заявление о поступлении', 'Официальная просьба', 'Официальная жалоба', 'Заявление на стипендию', 'Заявление', 'Уважаемый господин / Уважаемая госпожа,', 'Обращаюсь к Вам по вопросу, изложенному ниже.', 'Период', 'Благодарю Вас за уделённое время и внимание.', 'С уважением,'],
  Serbian: ['Предмет', 'Захтев за одсуство', 'Пријава за посао', 'Пријава за упис', 'Званични захтев', 'Званична жалба', 'Пријава за стипендију', 'Захтев', 'Поштовани/Поштована,', 'Обраћам Вам се у вези са питањем наведеним у наставку.', 'Период', 'Хвала Вам на времену и пажњи.', 'С поштовањем,'],
  Slovak: ['Vec', 'Žiadosť o dovolenku', 'Žiadosť o zamestnanie', 'Prihláška na štúdium', 'Úradná žiadosť', 'Formálna sťažnosť', 'Žiadosť o štipendium', 'Žiadosť', 'Vážená pani, vážený pán,', 'obraciam sa na Vás vo veci uvedenej nižšie.', 'Obdobie', 'Ďakujem Vám za Váš čas a pozornosť.', 'S pozdravom'],
  Slovenian: ['Zadeva', 'Prošnja za dopust', 'Prošnja za zaposlitev', 'Prijava za vpis', 'Uradna prošnja', 'Uradna pritožba', 'Prošnja za štipendijo', 'Prošnja', 'Spoštovani,', 'Pišem Vam v zvezi z zadevo, opisano v nadaljevanju.', 'Obdobje', 'Zahvaljujem se Vam za Vaš čas in pozornost.', 'Lep pozdrav,'],
  Spanish: ['Asunto', 'Solicitud de permiso', 'Solicitud de empleo', 'Solicitud de admisión', 'Solicitud formal', 'Queja formal', 'Solicitud de beca', 'Solicitud', 'Estimado/a señor/a:', 'Me dirijo a usted en relación con el asunto que se expone a continuación.', 'Período', 'Le agradezco de antemano su tiempo y atención.', 'Atentamente,'],
  Swahili: ['Kuhusu', 'Maombi ya likizo', 'Maombi ya kazi', 'Maombi ya kujiunga', 'Ombi rasmi', 'Malalamiko rasmi', 'Maombi ya ufadhili wa masomo', 'Maombi', 'Ndugu Bwana/Bibi,', 'Ninakuandikia kuhusu jambo lililoelezwa hapa chini.', 'Kipindi', 'Asante kwa muda na usikivu wako.', 'Wako mwaminifu,'],
  Swedish: ['Ämne', 'Ansökan om ledighet', 'Ansökan om anställning', 'Ansökan om antagning', 'Formell begäran', 'Formellt klagomål', 'Ansökan om stipendium', 'Ansökan', 'Till den det vederbör,', 'Jag skriver till er angående ärendet som beskrivs nedan.', 'Period', 'Tack för er tid och uppmärksamhet.', 'Med vänliga hälsningar'],
  Tamil: ['பொருள்', 'விடுப்பு விண்ணப்பம்', 'வேலை விண்ணப்பம்', 'சேர்க்கை விண்ணப்பம்', 'முறையான கோரிக்கை', 'முறையான புகார்', 'உதவித்தொகை விண்ணப்பம்', 'விண்ணப்பம்', 'மதிப்பிற்குரிய ஐயா / அம்மா,', 'கீழே குறிப்பிடப்பட்டுள்ள விஷயம் தொடர்பாக இக்கடிதத்தை எழுதுகிறேன்.', 'காலம்', 'தங்கள் நேரத்திற்கும் கவனத்திற்கும் நன்றி.', 'தங்கள் உண்மையுள்ள,'],
  Telugu: ['విషయం', 'సెలవు కోసం దరఖాస్తు', 'ఉద్యోగం కోసం దరఖాస్తు', 'ప్రవేశం కోసం దరఖాస్తు', 'అధికారిక అభ్యర్థన', 'అధికారిక ఫిర్యాదు', 'ఉపకార వేతనం కోసం దరఖాస్తు', 'దరఖాస్తు', 'గౌరవనీయులైన అయ్యా / అమ్మా,', 'క్రింద పేర్కొన్న విషయం గురించి ఈ లేఖ రాస్తున్నాను.', 'వ్యవధి', 'మీ సమయానికి మరియు శ్రద్ధకు ధన్యవాదాలు.', 'భవదీయులు,'],
  Thai: ['เรื่อง', 'ขออนุญาตลา', 'สมัครงาน', 'ขอสมัครเข้าศึกษา', 'คำร้องอย่างเป็นทางการ', 'ข้อร้องเรียนอย่างเป็นทางการ', 'ขอรับทุนการศึกษา', 'คำร้อง', 'เรียน ท่านผู้เกี่ยวข้อง', 'ข้าพเจ้าขอเรียนเกี่ยวกับเรื่องดังต่อไปนี้', 'ระยะเวลา', 'ขอขอบพระคุณที่สละเวลาพิจารณา', 'ขอแสดงความนับถือ'],
  Turkish: ['Konu', 'İzin talebi', 'İş başvurusu', 'Kabul başvurusu', 'Resmî talep', 'Resmî şikâyet', 'Burs başvurusu', 'Başvuru', 'Sayın Yetkili,', 'Aşağıda belirtilen konu hakkında size yazıyorum.', 'Dönem', 'Zaman ayırdığınız ve ilginiz için teşekkür ederim.', 'Saygılarımla,'],
  Ukrainian: ['Тема', 'Заява на відпустку', 'Заява про прийняття на роботу', 'Заява про вступ', 'Офіційне прохання', 'Офіційна скарга', 'Заява на стипендію', 'Заява', 'Шановний пане / Шановна пані,', 'Звертаюся до Вас щодо питання, викладеного нижче.', 'Період', 'Дякую Вам за приділений час і увагу.', 'З повагою,'],
  Urdu: ['موضوع', 'رخصت کی درخواست', 'ملازمت کی درخواست', 'داخلے کی درخواست', 'باضابطہ گزارش', 'باضابطہ شکایت', 'وظیفے کی درخواست', 'درخواست', 'محترم جناب / محترمہ،', 'یہ خط درج ذیل معاملے کے بارے میں ہے۔', 'مدت', 'آپ کے وقت اور توجہ کا شکریہ۔', 'آپ کا مخلص،'],
  Vietnamese: ['Về việc', 'Đơn xin nghỉ phép', 'Đơn xin việc', 'Đơn xin nhập học', 'Đề nghị chính thức', 'Đơn khiếu nại', 'Đơn xin học bổng', 'Đơn đề nghị', 'Kính gửi Ông/Bà,', 'Tôi viết thư này liên quan đến vấn đề được trình bày dưới đây.', 'Thời gian', 'Xin chân thành cảm ơn Ông/Bà đã dành thời gian xem xét.', 'Trân trọng,'],
  Welsh: ['Pwnc', 'Cais am wyliau', 'Cais am swydd', 'Cais am fynediad', 'Cais ffurfiol', 'Cwyn ffurfiol', 'Cais am ysgoloriaeth', 'Cais', 'Annwyl Syr/Madam,', "Rwy'n ysgrifennu atoch ynglŷn â'r mater isod.", 'Cyfnod', "Diolch am eich amser a'ch sylw.", 'Yn gywir,'],
};

/** The app's language table, in its order (row 55 repeats "Spanish"). */
// prettier-ignore
export const LANGUAGE_NAMES: readonly string[] = [
  'English', 'Albanian', 'Arabic', 'Armenian', 'Azerbaijani', 'Basque', 'Belarusian', 'Bengali',
  'Bosnian', 'Bulgarian', 'Chinese\n(Simplified)', 'Chinese\n(Traditional)', 'Croatian', 'Czech',
  'Danish', 'Dutch', 'Afrikaans', 'Estonian', 'Filipino', 'Finnish', 'French', 'Galician', 'German',
  'Greek', 'Gujarati', 'Hebrew', 'Hindi', 'Hungarian', 'Icelandic', 'Indonesian', 'Irish', 'Italian',
  'Japanese', 'Kazakh', 'Korean', 'Kurdish\n(Kurmanji)', 'Latvian', 'Lithuanian', 'Macedonian',
  'Malay', 'Maltese', 'Norwegian', 'Persian\n(Farsi)', 'Polish', 'Portuguese', 'Romanian', 'Russian',
  'Serbian', 'Slovak', 'Slovenian', 'Spanish', 'Swahili', 'Swedish', 'Tamil', 'Spanish', 'Telugu',
  'Thai', 'Turkish', 'Ukrainian', 'Urdu', 'Vietnamese', 'Welsh',
];

const RTL_LANGUAGES = new Set(['Arabic', 'Hebrew', 'Persian\n(Farsi)', 'Urdu']);
const FULL_WIDTH_COLON = new Set(['Chinese\n(Simplified)', 'Chinese\n(Traditional)', 'Japanese']);

function comparable(name: string): string {
  return name.replace(/\s+/g, ' ').trim().toLowerCase();
}

const BY_COMPARABLE_NAME = new Map(LANGUAGE_NAMES.map((name) => [comparable(name), name]));

/**
 * The table's own name for a language. The app sends the names letter for letter; other clients may
 * write the two-line names with a blank or in another case, so blanks and case are not compared.
 */
export function findLanguage(name: string): string | null {
  return BY_COMPARABLE_NAME.get(comparable(name)) ?? null;
}

export function isRightToLeft(language: string): boolean {
  return RTL_LANGUAGES.has(language);
}

/** The language's name on one line, as it reads in a sentence ("Persian (Farsi)"). */
export function displayName(language: string): string {
  return language.replace(/\s+/g, ' ').trim();
}

const frames = new Map<string, LetterFrame>();

export function frameFor(language: string): LetterFrame {
  const known = frames.get(language);
  if (known) return known;
  const frame = buildFrame(language);
  if (FRAME_ROWS[language]) frames.set(language, frame);
  return frame;
}

function buildFrame(language: string): LetterFrame {
  const row = FRAME_ROWS[language] ?? FRAME_ROWS.English;
  if (!row) throw new Error('the English letter frame is missing');
  const [
    subject,
    leave,
    job,
    admission,
    authority,
    complaint,
    scholarship,
    general,
    salutation,
    opening,
    period,
    closing,
    signOff,
  ] = row;
  return {
    subject,
    kinds: { leave, job, admission, authority, complaint, scholarship, general },
    salutation,
    opening,
    period,
    closing,
    signOff,
    dir: isRightToLeft(language) ? 'rtl' : 'ltr',
    colon: FULL_WIDTH_COLON.has(language) ? '：' : ': ',
  };
}

/** Languages with a frame of their own; every name of the table must be one of them. */
export function framedLanguages(): string[] {
  return Object.keys(FRAME_ROWS);
}
