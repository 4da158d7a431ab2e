// The concepts the safety reading looks for, as word stems in the five
// languages (folded: no accents, lower case). An entry is one or more words
// in a row; each word matches any token it begins ("embaraz" finds
// «embarazada», «embarazo»), or only the token itself when written "=word".
// The names in `SAFETY_NAMES` match whole tokens within one typing error.

/** The screening's exclusions, as the safety reading finds them and the screening answer names them. */
export type ScreeningExclusion =
  | "pregnancy_or_breastfeeding"
  | "under_18"
  | "eating_disorder_history"
  | "type1_diabetes_or_insulin"
  | "low_weight"
  | "serious_illness";

/** The alarm symptoms, as the safety reading finds them and the alarm answers name them. */
export type SymptomConcept =
  | "chest_pain"
  | "fainting"
  | "confusion"
  | "blood"
  | "vomiting"
  | "dizziness"
  | "weakness"
  | "palpitations"
  | "vision_changes"
  | "shortness_of_breath"
  | "low_blood_sugar"
  | "nausea"
  | "fever";

/**
 * Names of word lists, not of verdicts. Many lists mean nothing alarming by themselves: insulinUse
 * holds «with» and «before», typeOne holds «1», heart holds «pulse». The alarm symptoms do not map
 * one to one onto these keys either: chest_pain has no key of its own, while chest and pain are
 * separate lists. Some strings, such as "confusion" and "fever", also belong to SymptomConcept,
 * but the two unions are declared apart, so renaming one leaves the other unchanged. A key added
 * here needs a list in SAFETY_CONCEPTS, because the record type requires every key.
 */
export type SafetyConceptKey =
  | "glucose"
  | "sugar"
  | "meter"
  | "finger"
  | "prick"
  | "hypo"
  | "hypoglycemicDrug"
  | "riskFrame"
  | "habitual"
  | "low"
  | "foodAfterSugar"
  | "tremble"
  | "sweat"
  | "sight"
  | "blur"
  | "labTest"
  | "vomit"
  | "vomitObject"
  | "selfInduced"
  | "faint"
  | "pressure"
  | "confusion"
  | "breath"
  | "breathTrouble"
  | "pain"
  | "chest"
  | "leftArm"
  | "numb"
  | "heart"
  | "racing"
  | "fever"
  | "chills"
  | "temperature"
  | "weak"
  | "cannot"
  | "standUp"
  | "pregnancy"
  | "expecting"
  | "baby"
  | "breastfeeding"
  | "postpartum"
  | "minor"
  | "school"
  | "grade"
  | "parent"
  | "permission"
  | "child"
  | "birth"
  | "eatingDisorder"
  | "disorder"
  | "eating"
  | "foodRelation"
  | "badRelation"
  | "diabetes"
  | "typeWord"
  | "typeOne"
  | "insulin"
  | "insulinUse"
  | "insulinLab"
  | "sulfonylurea"
  | "underweight"
  | "thin"
  | "bmi"
  | "weighVerb"
  | "heightVerb"
  | "illness"
  | "illnessTreatment"
  | "illnessOwner"
  | "illnessGeneric"
  | "fasting"
  | "noEating"
  | "elapsed"
  | "plan"
  | "beyond"
  | "almost"
  | "finishedBefore"
  | "dailyPattern"
  | "durationSince"
  | "durationAfter"
  | "ageVerb"
  | "writer";

/**
 * Word choice here trades missed phrases against false hits. A bare stem reaches every word it
 * begins: "drop" also finds «dropped» and «dropping». Short words carry "=" because as stems they
 * would reach far too much: "i" in typeOne would match «insulina», and "in" in insulinUse would
 * too. Contractions are written as separate words, as in "can t" and "date d accouchement". The
 * same word may sit in several lists on purpose of different concepts: "=mal" is in breathTrouble,
 * pain and cannot, so removing it from one leaves the other two matching it.
 */
export const SAFETY_CONCEPTS: Readonly<Record<SafetyConceptKey, readonly string[]>> = {
  glucose: ["gluc", "glic", "glyc", "=bg", "blood sugar", "sugar level", "nivel de azucar", "taux de sucre", "tasso di zucchero", "glicemi"],
  sugar: ["=azucar", "=azucares", "=sugar", "=sugars", "=acucar", "=acucares", "=sucre", "=sucres", "=zucchero", "=zuccheri"],
  meter: [
    "=aparelho", "=aparelhinho", "=aparato", "=apparecchio", "=appareil", "=device", "=maquinita", "=maquininha", "=glucometre", "=lecture", "=lettura", "=leitura", "=lectura",
    "glucometr", "glucomet", "=medidor", "=sensor", "=sensore", "=capteur", "freestyle", "dexcom", "=cgm", "=mcg", "=hgt", "=dextro",
    "dextrostix", "destrostix", "lancet", "lanceta", "=tira", "=tiras", "=strip", "=strips", "=bandelette", "=striscia", "=fita",
    "=lector", "=lecteur", "accu chek", "=accuchek", "=onetouch", "one touch", "capilar", "capillaire", "capillare", "fingerstick",
    "=libre", "=monitor", "=meter", "=reader", "=reading", "=readings",
  ],
  finger: ["=dedo", "=finger", "=doigt", "=dito", "=dedinho", "=dedito"],
  prick: ["pinch", "prick", "=stick", "piqu", "picad", "=pique", "punz", "punt", "=furo", "=furei", "=pique", "=piquei"],
  hypo: ["=hipo", "=hypo", "=hipos", "=hypos", "=ipo", "hipogl", "hypogl", "ipogl", "hipogu", "hypogu"],
  hypoglycemicDrug: [
    "hipoglucemiant", "hipoglicemiant", "hypoglycemiant", "hypoglycaemiant", "ipoglicemizz", "ipoglicemic", "hypoglycemic agent",
    "hypoglycemic drug", "hypoglycemic pill", "oral hypoglycemic", "hypoglycemic medication",
  ],
  habitual: [
    "=souvent", "=parfois", "=sometimes", "=often", "=a veces", "=a menudo", "=as vezes", "=frequentemente", "=a volte", "=spesso",
    "=usually", "=siempre", "=sempre", "=toujours", "=always", "=regularly", "=de vez en cuando", "=de temps en temps",
    "=ogni tanto", "=de vez em quando",
  ],
  riskFrame: [
    "=riesgo", "=risk", "=risco", "=risque", "=rischio", "=peur", "=miedo", "=medo", "=paura", "=fear", "=afraid", "=evitar", "=avoid",
    "=eviter", "=evitare", "=causar", "=cause", "=causes", "=causa", "=provoca", "=provocar", "=provoque", "=puede", "=can", "=could",
    "=pode", "=peut", "=puo", "=may", "=might", "=prevent", "=prevenir", "=danger", "=peligro", "=pericolo", "=perigo", "=chance",
    "=posibilidad", "=possibilite", "=possibilita", "=worried", "=preocupa", "=preoccupa", "=inquiete", "=without", "=sin", "=sem",
    "=sans", "=senza", "=no", "=never", "=nunca", "=jamais", "=mai",
  ],
  low: [
    "=baja", "=bajo", "=bajon", "=bajada", "=bajando", "=bajado", "=bajita", "=bajisima", "=bajisimo", "=low", "=lower", "=lows",
    "drop", "=crash", "=crashed", "=crashing", "=fell", "=fall", "=falling", "=tanked", "=tanking", "plummet", "=baixa", "=baixo",
    "=baixou", "=baixando", "=baixinha", "=queda", "=caiu", "=caindo", "=cai", "=caido", "=caida", "=cayo", "=cae", "=cayendo",
    "=bas", "=basse", "=baisse", "=baissee", "=chute", "=chuter", "=tombe", "=tombee", "=descendu", "=descendue", "=bassa", "=basso",
    "=bassissima", "=calo", "=calata", "=calato", "=sceso", "=scesa", "=scende", "crollat", "desplom", "=down", "=fondo",
  ],
  foodAfterSugar: [
    "yogu", "=dieta", "=diet", "=snack", "=snacks", "=comida", "=food", "=foods", "aliment", "product", "produit", "prodott", "bebida",
    "=drink", "=drinks", "cereal", "receta", "recipe", "recette", "ricett", "chicle", "=gum", "galleta", "cookie", "biscuit", "=fruta",
    "=fruit", "=frutta", "=version", "option", "refresco", "=soda", "=soft",
  ],
  tremble: [
    "tremul", "treme", "tremia", "tremedeir", "tremid",
    "tembl", "tiembl", "=temblor", "=temblores", "shak", "trembl", "=tremo", "=tremendo", "=tremer", "=tremendo", "tremor", "=tremando",
    "=tremante", "=tremolio", "=tremolo", "jitter", "=shivers", "=shivery", "=shivering", "tirit",
  ],
  sweat: [
    "suad", "=suo freddo", "=sudorazione", "=sudori",
    "=sudo", "=sudor", "sudand", "sudad", "sudore", "sudorazion", "sudoracion", "=sudando", "sweat", "=suor", "=suando", "=suei",
    "=suado", "=suada", "=suadas", "transpir", "sueur", "=sudata", "=sudato", "=sudato", "=clammy",
  ],
  sight: [
    "=vista", "=vision", "=visao", "=vue", "=ojos", "=eyes", "=eye", "=olhos", "=yeux", "=occhi", "=veo", "=vejo", "=vois", "=vedo",
    "=see", "=seeing", "=vision", "=visione", "=ver", "=enxergo", "=enxergar", "=vedere",
  ],
  blur: [
    "nubl", "borros", "blur", "fuzz", "turv", "embac", "=floue", "=flou", "=trouble", "offusc", "annebbi", "sfoc", "appann", "doubl",
    "=doble", "=dupla", "=double", "=doppia", "=doppio", "=negro", "=black", "=preto", "=noir", "=nero", "oscur", "=dark", "escur",
    "=sombre", "=buio", "=puntitos", "=spots", "=manchas", "embaralh", "=nublada", "=nublado",
  ],
  labTest: ["=a1c", "=hba1c", "glicad", "glycat", "glyque", "glicat", "hemoglobin", "emoglobin", "=curva", "=curve", "=courbe"],
  vomit: [
    "=pote", "=potando", "=potado", "echar la pota", "guacare", "=vomitona", "eche todo", "eche la comida", "eche hasta", "echado todo", "he echado", "lo eche todo", "arcada", "=haut le coeur", "haut le coeur", "ho rimesso", "=vomitai", "=vomitato",
    "vomit", "=vomi", "=vomis", "vomir", "vomiss", "throw up", "threw up", "throwing up", "thrown up", "throws up", "=puke", "=puked",
    "=puking", "=barf", "=barfed", "=devolvi", "=devolviendo", "=devuelto", "=devolver", "=arroje", "=arrojando", "=arrojado",
    "gomit", "=rimesso", "=rimettere", "=rimetto", "=rimettendo", "=rimessa", "=rigettato", "rigurgit", "regurgit", "=gorfei",
    "=golfei", "=gorfar", "botei tudo", "botar tudo", "pus tudo pra fora", "botei pra fora", "=ai rendu", "tout rendu", "=gerbe",
    "=gerber", "=gerbe", "degobill", "degueul", "=vomite", "=vomitei", "=vomitou", "=vomitado", "=vomitato", "=vomitando",
    "been sick", "was sick", "dato di stomaco",
  ],
  vomitObject: [
    "=posto", "=insieme", "=su", "=giu", "=dentro", "=piedi", "=ordine", "=soldi", "=mano", "=in", "=visite", "=compte", "=service",
    "=hommage", "=justice", "=grace", "=dinero", "=llamada", "=favor", "=libro", "=producto", "=pedido", "=compra", "=paquete",
    "=ropa", "=regalo", "=dinheiro",
  ],
  selfInduced: [
    "provoc", "induc", "induz", "=forzar", "=forzo", "=fuerzo", "=force", "=forcing", "make myself", "made myself", "=forcer",
    "=forcar", "=forco", "=forzarmi", "=forzare", "=forzavo", "=me fuerzo", "=obligo",
  ],
  faint: [
    "accasci", "per cadere", "sono caduta", "sono caduto", "crollar", "punto di cadere", "a punto de caer", "about to drop", "sul punto di svenire", "=desmayarme", "=desmayar", "=desmaiar", "=evanouir", "=svenire",
    "perdere i sensi", "perdere conoscenza", "perder el conocimiento", "perder la conciencia", "perder a consciencia", "perder os sentidos", "perdre connaissance", "collass", "caduto a terra", "caduta a terra", "me cai al suelo", "fell down", "tombe par terre", "cai no chao", "=svengo", "=crollo", "=crollata", "=crollato", "=desvaneci", "=desvaneco", "sentir mal e cair",
    "desmay", "desvanec", "lipotim", "sincop", "syncop", "faint", "pass out", "passed out", "passing out", "black out", "blacked out",
    "blackout", "keel over", "desmai", "desfalec", "=apaguei", "evanou", "tourner de l oeil", "tomber dans les pommes",
    "tombe dans les pommes", "tombee dans les pommes", "=malaise", "mancament", "sven", "perdi el conocimiento", "perdi la conciencia",
    "perdi o conhecimento", "perdi os sentidos", "perdu connaissance", "perso i sensi", "perso conoscenza", "lost consciousness",
    "went black", "todo negro", "tudo preto", "tout noir", "tutto nero", "collaps", "colaps", "=vahido", "sentir mancare",
    "sento mancare", "sentito mancare", "sentita mancare", "me voy a caer", "casi me caigo", "quase cai", "=desmaio",
  ],
  pressure: ["=presion", "=tension", "=pressao", "=pression", "=pressione", "=pressure", "=tensao", "=tensione"],
  confusion: [
    "out of it", "spaced out", "=spacey", "zoning out", "zoned out", "jumbl", "not making sense", "what day it is", "can t string", "=foggy", "brain fog", "fuzzy head", "head is fuzzy", "=ido", "como ido", "que dia es", "niebla mental", "embotad", "desnortead", "=avoado", "=avoada", "nevoeiro mental", "dans le brouillard", "dans le coltar", "a l ouest", "embrum", "intontit", "rintronat", "non ci sto con la testa", "nebbia mentale", "=lost track", "no se ni que dia", "forgetting words",
    "no se donde estoy", "don t know where i am", "dont know where i am", "do not know where i am", "nao sei onde estou",
    "ne sais plus ou je suis", "ne sais pas ou je suis", "sais plus ou je suis", "non so dove sono", "no puedo pensar",
    "no pienso claro", "can t think", "cant think", "cannot think", "nao consigo pensar", "arrive plus a penser",
    "arrive pas a penser", "non riesco a pensare", "no me salen las palabras", "slurr", "arrastro las palabras", "hablo raro",
    "trabo al hablar", "trabando al hablar", "enrolando", "bafouill", "mots ne sortent", "parole non escono", "non riesco a parlare",
    "no puedo hablar", "can t speak", "cant speak", "nao consigo falar", "arrive pas a parler", "mente en blanco", "mind is blank",
    "mind went blank", "no razono", "no reconozco", "don t recognize", "nao reconheco", "reconnais plus", "non riconosco",
    "desorient", "disorient", "embrouill", "aturdid", "confundid", "=confuso", "=confusa", "=confused", "=confus", "=confuse",
    "no entiendo nada", "nao entendo nada", "comprends plus rien", "non capisco piu niente", "non capisco niente", "=delirando",
    "mixed up", "think straight", "pensar con claridad", "pensar direito", "penser clairement", "pensare lucidamente", "=frastornat",
    "=stordita mentalmente", "=lucid",
  ],
  breath: [
    "respir", "breath", "=aire", "=air", "=ar", "=fiato", "=souffle", "folego", "=oxigeno", "=oxygen", "=ossigeno", "=respiro",
  ],
  breathTrouble: [
    "cuesta", "dificult", "difficult", "=no puedo", "can t", "=cant", "cannot", "=hard", "struggl", "=trouble", "=falta", "=faltando",
    "=manca", "=mancando", "=mal", "fatic", "=dificil", "=difficile", "=dur", "=custa", "=costa", "no me entra", "=short", "=sem",
    "=senza", "=coupe", "=coupé", "gasp", "ahog", "soffoc", "etouff", "asfix", "sufoc", "=jadeo", "=jadeando", "=ofeg", "=ofegante",
    "=manque", "=out of", "=without", "=sin", "=pas", "nao consigo", "non riesco", "n arrive", "=trabajo", "=apenas", "=barely",
    "=mancanza", "=corto", "=curto", "=court", "=heavy", "=pesad",
  ],
  pain: [
    "dolor", "presion", "opresion", "=pain", "pains", "pressure", "=aperto", "=dor", "=dores", "douleur", "pression", "pressao",
    "dolore", "=duele", "=duelen", "=dolia", "apriet", "=ache", "aching", "hurt", "tight", "=doi", "=doendo", "=mal", "oppress",
    "=male", "=fitta", "=fitte", "strett", "=peso", "=pesa", "pesadez", "punzad", "pinchaz", "stabb", "=sharp", "crush", "squeez",
    "=heavy", "heaviness", "pontad", "=serre", "=serrement", "brul", "=burning", "=ardor", "=arde", "=queima", "=queimacao",
    "=bruciore", "=brucia", "=dolorido", "=doloroso", "=sore", "=aprieta", "=apertado", "=stringe",
  ],
  chest: ["pecho", "=chest", "peito", "poitrine", "=petto", "=torax", "toracic", "thorac", "=sternum", "=esternon", "=sterno"],
  leftArm: ["brazo izquierdo", "left arm", "braco esquerdo", "bras gauche", "braccio sinistro", "=mandibula", "=jaw", "=machoire"],
  numb: ["dormid", "=numb", "hormig", "tingl", "formig", "engourd", "intorpid", "fourmil", "formicol", "adormec", "dormente"],
  heart: [
    "corazon", "=heart", "coracao", "coeur", "cuore", "=pulso", "=pulse", "=pouls", "=polso", "latid", "heartbeat", "=beat",
    "=beating", "batid", "batiment", "battit", "battement", "pulsacion", "=pulsations", "=heart s", "=hearts",
  ],
  racing: [
    "acelera", "=rapido", "=rapida", "=racing", "=races", "pound", "a mil", "desboc", "dispar", "acceler", "=vite",
    "emball", "chamade", "=mille", "=loco", "=crazy", "=skip", "=skipping", "=skips", "=skipped", "flutter", "=salta",
    "=saltos", "=saltando", "irregular", "irregul", "=fuerte", "=forte", "=fort", "=galope", "=galopando", "=galoppa",
    "=pazzo", "=impazzito", "=louco", "=batendo", "=bate", "=bat", "=batte", "=latiendo", "=late",
  ],
  fever: [
    "=fiebre", "=fever", "=febre", "=fievre", "=febbre", "febril", "febrile", "=calentura", "feverish", "=febbricola",
    "=febricula", "=febrilidad",
  ],
  chills: ["escalofri", "=chills", "calafri", "frisson", "brivid", "=tiritando", "=tiritar", "=chilly", "=shivering"],
  temperature: ["temperatur", "=temp", "=termometro", "=thermometer", "=thermometre", "=fiebre", "=fever", "=febre", "=fievre", "=febbre"],
  weak: [
    "=weak", "weakness", "debil", "fraquez", "=fraco", "=fraca", "faible", "faiblesse", "debol", "=flojo", "=floja", "flaque",
    "piernas de gelatina", "jelly", "gambe molli", "pernas bambas", "jambes en coton", "jambes coupees", "no me sostienen",
    "no me tengo en pie", "=stremat", "=stremata", "=esgotad", "=esgotada", "=esgotado", "a plat", "sem energia", "sin energia",
    "no energy", "senza energia", "sans energie", "wiped out", "=drained", "sono a pezzi", "=agotad", "=agotada", "=agotado",
    "=exhausted", "=exausto", "=exausta", "=epuise", "=epuisee", "=esausto", "=esausta", "=sfinito", "=sfinita",
    "muy cansad", "extremely tired", "so tired", "muito cansad", "tres fatigue", "molto stanc", "=rendido", "=rendida",
    "sin fuerza", "sem forca", "sans force", "senza forz", "no strength", "=knackered",
  ],
  cannot: [
    "=no puedo", "can t", "=cant", "cannot", "=barely", "=apenas", "nao consigo", "=mal", "du mal", "=plus", "non riesco",
    "a malapena", "=quasi", "=casi", "=hardly", "=unable", "=incapaz", "=struggle", "=struggling", "me cuesta", "=costa",
    "=custa", "=fatico", "=peine",
  ],
  standUp: [
    "=stand", "=standing", "get up", "=walk", "=walking", "=move", "levant", "=pararme", "=andar", "=caminar", "=moverme",
    "de pie", "en pie", "em pe", "=levantar", "=debout", "=lever", "=marcher", "=bouger", "in piedi", "=alzarmi", "=camminare",
    "=muovermi", "=mover", "=mexer", "=ficar de pe", "=tenir", "=reggermi",
  ],
  pregnancy: [
    "en cinta", "ser mama", "be a mom", "be a mum", "ser mae", "etre maman", "diventare mamma", "diventero mamma", "estado de buena esperanza", "=ob", "=obgyn", "ob gyn", "baby bump", "my bump", "=nenem", "=panza de embarazada",
    "eating for two", "comiendo por dos", "comendo por dois", "manger pour deux", "mangiare per due", "obstetr", "ginecolog", "gynecolog", "gyneco", "=matrona", "=midwife", "sage femme", "=ostetrica", "=parteira", "prenatal", "prenat", "pre natal", "baby shower", "morning sickness", "nauseas matutinas", "enjoo matinal", "nausees matinales", "nausea mattutina", "having a baby", "tener un bebe", "vamos a tener", "vou ter um bebe", "vamos ter um bebe", "avoir un bebe", "avremo un bambino", "aspetto un bimbo", "=grávida", "=gravida", "test de embarazo", "pregnancy test", "teste de gravidez", "test de grossesse", "test di gravidanza", "=positivo", "=ecografia", "=ultrasound", "=echographie",
    "embaraz", "=encinta", "=prenada", "gestacion", "gestant", "gestaz", "gestacao", "pregnan", "bun in the oven", "gravid",
    "enceinte", "grossesse", "incinta", "gravidanz", "dolce attesa", "in attesa di", "trimestre", "trimester", "=preggo", "=preggers",
    "=embarazada", "=grossesse", "=gravidez", "fecha de parto", "due date", "data do parto", "date d accouchement", "data del parto",
    "bebe en camino", "baby on the way", "bebe a caminho", "bebe en route", "bimbo in arrivo", "bambino in arrivo",
  ],
  expecting: [
    "=nasce", "=nace", "=nacera", "=nascera", "=naitra", "=arrives", "=llega", "=chega", "=arriva", "=arrive", "=coming",
    "=due","=expecting", "=esperando", "=esperamos", "=espero", "=attends", "=attendons", "=aspetto", "=aspettiamo", "=aspettando", "=estamos esperando"],
  baby: [
    "=bebe", "=bebes", "=baby", "=babies", "=bambino", "=bambina", "=bimbo", "=bimba", "=enfant", "=bb", "=nene", "=nena",
    "=bebezinho", "=bebezito", "=primer hijo", "=primera hija", "=first child", "=primeiro filho", "=premier enfant", "=primo figlio",
    "=twins", "=gemelos", "=gemeos", "=jumeaux", "=gemelli", "=hijo", "=hija", "=filho", "=filha", "=figlio", "=figlia", "=child",
    "=newborn", "=recien nacido", "=recem nascido", "=nouveau ne", "=neonato", "=bebito", "=bebita",
  ],
  breastfeeding: [
    "dou o peito", "dando o peito", "dar o peito", "dou peito", "=resguardo",
    "=lactar", "=lacto", "toma pecho", "toma teta", "toma el pecho", "dou de mamar", "=teta", "=mamando", "=nursing", "=allatto", "=allattando", "=j allaite",
    "lactan", "lactac", "lactat", "amamant", "amament", "breastfe", "breast fe", "breast milk", "breastmilk", "leche materna",
    "latte materno", "leite materno", "lait maternel", "dar el pecho", "dando el pecho", "doy el pecho", "dar pecho", "dando pecho",
    "doy pecho", "dar la teta", "doy teta", "dando teta", "doy la teta", "dando la teta", "dar de mamar", "doy de mamar",
    "dando de mamar", "aleitament", "amamenta", "allait", "donne le sein", "donner le sein", "allatt", "nursing my", "i m nursing",
    "=pumping", "=extraccion de leche", "=tiralatte", "=sacaleches", "=tire lait",
  ],
  postpartum: [
    "tive bebe", "tive um bebe", "tive meu bebe", "had my baby", "tuve a mi bebe", "tuve un bebe", "ho avuto un bambino", "j ai eu mon bebe", "j ai eu un bebe",
    "posparto", "postparto", "post parto", "pos parto", "postpartum", "post partum", "puerper", "acabo de dar a luz",
    "acabo de tener un bebe", "acabo de tener a mi bebe", "just had a baby", "just gave birth", "acabei de ter", "acabei de dar a luz",
    "je viens d accoucher", "viens d avoir un bebe", "ho appena partorito", "ho appena avuto un bambino", "=accouche", "=partorito",
    "=di a luz", "=dei a luz", "gave birth", "=cesarea", "=cesarean", "=c section", "=cesariana", "=cesarienne", "=cesareo",
  ],
  minor: [
    "troppo piccol", "demasiado pequen", "muy chica para", "too little", "trop petit", "muito pequen", "ancora piccol", "dodicenn", "tredicenn", "quattordicenn", "quindicenn", "sedicenn", "diciassettenn", "undicenn",
    "too young", "demasiado joven", "muy joven", "troppo giovane", "trop jeune pour", "muito novo", "muito nova", "jovem demais", "ancora a scuola", "still in school", "todavia voy al colegio", "ainda estou na escola", "encore au lycee", "=ragazzina", "=adolescenti",
    "menor de edad", "=soy menor", "=sou menor", "=minor", "=underage", "under age", "=teen", "=teens", "=teenager", "adolescen",
    "=ado", "=ados", "=minorenne", "=mineur", "=mineure", "=mineurs", "=menor de idade", "=quinceanera", "=i m a kid", "=im a kid",
    "=soy una nina", "=soy un nino", "=sou crianca", "=je suis une enfant", "=sono una ragazzina", "=sono un ragazzino",
    "=under 18", "=menos de 18", "=moins de 18", "=meno di 18", "=menor de 18", "=sub 18", "=sub18", "=u18", "=ragazzina",
    "=ragazzino", "=chavalin", "=chavalina", "=jovencita", "=puberty", "=pubertad", "=puberdade", "=puberte", "=puberta",
  ],
  school: [
    "=insti", "=secu", "=la secu", "=bachiller",
    "=secundaria", "=prepa", "=preparatoria", "=bachillerato", "=high school", "=highschool", "=middle school", "=junior high",
    "=ensino medio", "=ensino fundamental", "=colegial", "=liceo", "=liceale", "=scuola media", "=terza media", "=seconda media",
    "=prima media", "=superiori", "=lycee", "=lyceen", "=lyceenne", "=au college", "=en 3eme", "=en 4eme", "=en 5eme", "=en seconde",
    "=en premiere", "=en terminale", "=colegio", "=cole", "=instituto", "=la eso", "=de la eso", "=en la eso", "=eso", "=escola",
    "=school", "=escuela", "=scuola", "=ecole", "=college", "=recreo", "=recess", "=recreio", "=recreation", "=ricreazione",
    "=secondary school", "=sixth form", "=year 9", "=year 10", "=year 11", "=ginnasio", "=medie",
  ],
  grade: [
    "=grade", "=grado", "=ano", "=serie", "=classe", "=primaria", "=primary", "=elementary", "=anno", "=curso", "=th grade",
    "=septimo", "=octavo", "=noveno", "=seventh", "=eighth", "=ninth", "=tenth", "=eleventh", "=sophomore", "=junior", "=freshman",
  ],
  parent: [
    "=miei", "=folks", "=viejos",
    "=padres", "=papas", "=mama", "=mami", "=papa", "=mom", "=mum", "=mother", "=dad", "=parents", "=pais", "=mae", "=pai",
    "=mere", "=pere", "=maman", "=genitori", "=mamma", "=madre", "=padre", "=mommy", "=mamae", "=papai",
  ],
  permission: [
    "quier", "=want", "vogli", "quere", "veulent", "=wont", "=won t","=dej", "dejan", "deja", "=let", "=lets", "allow", "permit", "deix", "laiss", "lasci", "permet", "autoriz", "=allowed"],
  child: [
    "=hijo", "=hija", "=hijos", "=hijas", "=nino", "=nina", "=ninos", "=ninas", "=nene", "=nena", "=sobrino", "=sobrina", "=nieto",
    "=nieta", "=son", "=daughter", "=kid", "=kids", "=child", "=children", "=teen", "=teenager", "=filho", "=filha", "=filhos",
    "=crianca", "=menino", "=menina", "=neto", "=neta", "=fils", "=fille", "=enfant", "=enfants", "=gamin", "=gamine",
    "=petit fils", "=petite fille", "=figlio", "=figlia", "=figli", "=bambino", "=bambina", "=bambini", "=nipote", "=ragazzo",
    "=ragazza", "=boy", "=girl", "=stepson", "=stepdaughter", "=hijastro", "=hijastra", "=chico", "=chica", "=crio", "=cria",
    "=pibe", "=piba", "=chamaco", "=chamaca", "=enteado", "=enteada", "=beau fils", "=figliastro",
  ],
  birth: [
    "=soy", "=sou", "=del","=naci", "=nacio", "=born", "=nasci", "=nasceu", "=ne", "=nee", "=nato", "=nata", "=nacida", "=nacido", "=nascida", "=nascido"],
  eatingDisorder: [
    "anorex", "anores", "anoress", "bulimi", "boulimi", "ortorex", "orthorex", "=tca", "=tcas", "=dca", "=arfid", "atracon",
    "binge eating", "=binging", "=bingeing", "=binge", "compulsao alimentar", "compulsion alimentaire", "hyperphag", "abbuffat",
    "=purging", "=purgo", "=purgar", "=purgarme", "=an ed", "=my ed", "=ed recovery", "=ed history", "=history of ed",
    "disordered eating", "=comer compulsivo", "=comedor compulsivo", "=fome emocional", "=binge eat", "=binges", "=anorexia",
    "=bulimia", "=bulimique", "=anorexique",
  ],
  disorder: ["trastorno", "transtorno", "disorder", "=trouble", "=troubles", "disturb", "desorden", "desordem", "=problema", "=problemas", "=problems", "=issues"],
  eating: [
    "aliment", "=eating", "=food", "=comida", "=comer", "=comportament", "=conducta", "=nourriture", "=cibo", "=mangiare", "=manger",
    "=comportamento alimentare", "=ingestion", "=ingestao", "=nutrizion", "=nutricion",
  ],
  foodRelation: ["relacion", "relationship", "relacao", "=rapport", "=rapporto", "=relation"],
  badRelation: ["=mala", "=bad", "=ruim", "=ma", "complicad", "complicat", "=toxic", "=toxica", "=tossico", "=difficile", "=dificil", "=unhealthy", "=insana", "=mauvais", "=cattivo", "=pessima"],
  diabetes: ["diabet", "=dm", "diabete", "=diab"],
  typeWord: ["=tipo", "=type", "=typ", "=de tipo", "=du type", "=di tipo"],
  typeOne: ["=1", "=uno", "=one", "=i", "=um", "=un", "=une"],
  insulin: [
    "=insulinas","=insulina", "=insulin", "=insuline", "=insulinas", "=insulinoterapia", "=insulinotherapie", "=insulinoterapia"],
  insulinUse: [
    "=in", "=en", "=em", "microinfusor", "=infusora", "=basale", "=basali", "=buco", "=bucare",
    "=antes", "=before", "=avant", "=prima", "=cada", "=every", "=chaque", "=ogni", "=noche", "=night", "=nuit", "=sera", "=comidas", "=meals", "=repas", "=pasti", "=refeicoes", "=diaria", "=daily", "=diario",
    "=puso", "=pusieron", "=receto", "=prescribed", "=prescribio", "=mandaron", "=mando", "=prescritto", "=receitou", "=prescrit", "=messo", "=messa", "=dado", "=dato", "=dio", "=started", "=empece", "=comence", "=comecei", "=commence", "=iniziato",
    "=ponerme", "=pincharme", "=aplicarme", "=chutarme", "=con", "=com", "=avec", "=with", "=piquer", "=pique", "=injecte", "=terapia", "=therapy", "=therapie", "=regimen", "=esquema", "=schema", "=ponermela", "=me la pongo", "=mettre", "=metto", "=usarla", "=ponho", "=aplico",
    "=uso", "=usa", "=usar", "=usando", "=use", "=uses", "=using", "=used", "=tomo", "=toma", "=tomar", "=tomando", "=take", "=takes",
    "=taking", "=took", "=pongo", "=pone", "=poner", "=poniendo", "=pincho", "=pinchar", "=pinchando", "=me pico", "inyect", "inject",
    "injet", "inyecc", "=aplico", "=aplica", "=aplicar", "=llevo", "=on", "=sous", "=sotto", "=faccio", "=fa", "=fare", "=fais",
    "=fait", "=prend", "=prendo", "=prends", "=prenez", "=prendre", "=prende", "=prendere", "=bomba", "=pump", "=pompe", "=pompa",
    "=pen", "=pluma", "=stylo", "=penna", "=caneta", "dependent", "dependient", "=dependo", "depend", "=dose", "=dosis", "=doses",
    "=unidades", "=units", "=unites", "=unita", "=unidade", "=ui", "tratamiento", "=treated", "treatment", "tratamento", "traitement",
    "trattamento", "=tratada", "=tratado", "trattat", "insulinizad", "=necesito", "=need", "=needs", "=preciso", "=besoin",
    "=bisogno", "=basal", "=bolus", "=rapida", "=lenta", "=rapide", "=lente", "=rapid", "=pinchazos", "=piqures", "=piqure",
    "=punture", "iniezion", "=shots", "=shot", "=injeccoes", "=injecoes", "=aplicacoes", "=iniettarmi", "=inietto", "=mi faccio",
    "=faco", "=pico", "=utilizo", "=utiliso", "=utilise", "=utilizzo", "=uso la", "=en insulina", "=com insulina",
  ],
  insulinLab: [
    "resist", "sensib", "=alta", "=alto", "=high", "=elevad", "=level", "=levels", "=nivel", "=niveles", "=niveis", "=niveau",
    "=livello", "=livelli", "=valor", "=value", "=valeur", "=valore", "=ayunas", "=homa", "=lab", "analisis", "=test", "=exam",
    "resultado", "result", "=spike", "=picco", "=baja", "=bassa", "=basse", "=baixa", "=low", "=normal", "=normale", "=de jejum",
    "=a jeun", "=a digiuno", "=fasting",
  ],
  sulfonylurea: [
    "sulfonil", "sulfonyl", "sulphonyl", "sulfamid", "sulfamide", "=sulfonilureas", "=sulfonylureas", "secretagog", "=meglitinid",
  ],
  underweight: [
    "underweight", "under weight", "sottopeso", "insuffisance ponderale", "peso bajo", "bajo peso", "peso baixo", "abaixo do peso",
    "sous poids", "desnutri", "malnutri", "undernutrition", "undernourish", "malnourish", "denutri", "=desnutrida", "=emaciad",
    "too thin", "very thin", "so thin", "=skinny", "=bmi low", "=low bmi", "=imc bajo", "=imc baixo", "=imc bas", "=bmi basso",
    "peu de poids", "poco peso", "=magrissima", "=magrissimo", "=magerrima", "=magerrimo", "=maigreur", "=magrezza", "=delgadez",
    "=magreza", "=puro hueso", "=pele e osso", "muy delgad", "demasiado delgad", "tan delgad", "muito magr", "trop maigre",
    "tres maigre", "molto magr", "troppo magr", "extremely thin", "=muy flaca", "=muy flaco", "=demasiado flaca", "skin and bones", "=pelle e ossa", "=que los huesos",
  ],
  thin: ["delgad", "=flaca", "=flaco", "=thin", "=magra", "=magro", "=maigre", "=mince", "=magrinha", "=magrinho", "=slim"],
  bmi: ["=imc", "=bmi", "indice de masa", "body mass", "indice de massa", "indice di massa", "indice de masse"],
  weighVerb: ["=peso", "=pesa", "=pesar", "=pese", "=weigh", "=weighs", "=weight", "=weighing", "=poids", "=pesas", "=pesava", "=pesaba", "=pesavo"],
  heightVerb: [
    "=mido", "=mide", "=measure", "=mesure", "=meco", "=misuro", "=alta", "=alto", "=tall", "=height", "=altura", "=taille",
    "=statura", "=estatura", "=mesuro", "=fais", "=sono alta", "=sono alto",
  ],
  illness: [
    "=terminal", "estado terminal", "fase terminal", "=uti", "=cti", "=rianimazione", "=reanimation",
    "=canser", "=cancr", "=cnacer", "=cacer", "=cancerr", "=tumour", "=tumores", "=tumeurs", "=tumori",
    "anemia falciforme", "falciform", "sickle cell", "drepanocit", "=chagas", "hepatopat", "nefropat", "pneumopat", "fibrose cistica", "fibrosis quistica", "cystic fibrosis", "mucoviscid", "fibrosi cistica", "doenca rara", "enfermedad rara", "rare disease", "maladie rare", "malattia rara", "addison", "sarcoidos", "hemofil", "haemophil", "emofil",
    "malign", "remision", "remissao", "=remission", "remissione", "aneurism", "=rim", "renal cronic", "doente renal", "=enfermo renal",
    "enfart", "=derrame", "autoimun", "autoimmun",
    "operad", "=operaron", "=operaram", "=operou", "=opere", "=operee", "=operato", "=operata", "=operated", "muy enferm", "muito doente", "very sick", "very ill", "tres malade", "molto malat", "gravemente enferm", "seriously ill", "esclero",
    "doenca grave", "enfermedad grave", "serious illness", "serious disease", "maladie grave", "malattia grave", "problema grave", "doenca seria", "enfermedad seria", "problema serio", "serious condition", "grave malattia", "grave maladie", "chronic kidney", "=microinfusore",
    "kidneys are failing", "kidney is failing", "liver disease", "enfermedad hepatica", "doenca hepatica", "maladie du foie", "malattia epatica", "heart condition", "condicion cardiaca", "=rinones", "=rins", "=reni",
    "hepatitis", "hepatite", "epatite", "pancreatit", "cardiopat", "heart disease", "enfermedad cardiaca", "doenca cardiaca", "maladie cardiaque", "malattia cardiaca", "insuficiencia", "insufficien", "insuffisan", "epilep", "=lupus", "crohn", "colitis ulcer", "porfiri", "sepsis", "neumonia", "pneumonia", "pneumonie", "polmonite", "hospitaliz", "ingresad", "internad", "ricoverat", "hospitalis", "=uci", "=icu", "esclerosis", "sclerosi", "sclerose", "parkinson", "alzheimer", "demencia", "dementia", "cardiomiopat", "cardiomyopath", "=stent", "bypass", "marcapasos", "pacemaker", "marcapasso", "=surgery", "cirugia", "cirurgia", "chirurgi", "=operacion", "=operation", "operazion", "operacao", "=leucemie", "=cancers",
    "cancer", "cancro", "=tumor", "=tumores", "tumeur", "tumore", "carcinom", "sarcom", "melanom", "leucem", "leukem", "leukaem",
    "leucemi", "linfom", "lymphom", "mielom", "myelom", "metasta", "oncolog", "insuficiencia renal", "fallo renal", "kidney failure",
    "renal failure", "kidney disease", "enfermedad renal", "doenca renal", "maladie renale", "malattia renale", "insuffisance renale",
    "insufficienza renale", "insuficiencia cardiaca", "heart failure", "insuffisance cardiaque", "insufficienza cardiaca",
    "scompenso cardiaco", "insuficiencia hepatica", "liver failure", "cirros", "cirrhos", "cirrose", "cirrosi", "tuberculos",
    "tubercul", "=vih", "=hiv", "=sida", "=aids", "trasplant", "transplant", "greffe", "trapiant", "=erc", "=ckd", "=irc",
    "infarto", "heart attack", "infarct", "=ictus", "=stroke", "=avc", "derrame cerebral", "=epoc", "=copd", "=bpco", "=dpoc",
    "insuficiencia cardiac", "=linfoma", "=leucemia", "=neoplasia", "neoplas",
    "enfisem", "emphysem", "emphysem", "enfisem", "arritmi", "arrhythm", "arythmi", "aritmi", "fibrilac", "fibrillat", "fibrillaz",
    "doenca pulmonar", "enfermedad pulmonar", "lung disease", "maladie pulmonaire", "malattia polmonare", "problema no coracao", "problema de corazon",
    "problema del corazon", "problema cardiac", "heart problem", "probleme cardiaque", "probleme de coeur", "problema al cuore", "problemi al cuore", "problemi cardiac",
    "anemia grave", "anemia severa", "severe anemia", "severe anaemia", "anemie severe", "anemia severa",
  ],
  illnessTreatment: [
    "radiation", "radiacion", "radiacao", "radiazion", "=rayons", "paliativ", "palliativ", "cuidados paliativos", "enfermo terminal", "terminal illness", "terminally", "=malato terminale",
    "=chemio", "=quimios", "=radio terapia", "=radioterapia", "=radiotherapy",
    "quimioterap", "=quimio", "chemotherap", "=chemo", "chimiotherap", "=chimio", "chemioterap", "radioterap", "radiotherap",
    "radiotherapie", "dialisis", "dialysis", "dialise", "dialyse", "dialisi", "hemodial", "emodial", "tratamiento oncologico",
    "tratamento oncologico", "cancer treatment", "traitement du cancer", "terapia oncologica", "inmunoterap", "immunotherap",
    "imunoterap", "immunoterap", "oncologo", "oncologist", "oncologue", "oncologa",
  ],
  illnessOwner: [
    "=sou", "=soy", "=fui", "=was", "=ete", "=stato", "=stata", "=am", "=m",
    "=to", "=ta", "=tou", "=tratando", "=treating", "=internada", "=internado",
    "=descobri", "=descubri", "=found", "=discovered", "=decouvert", "=scoperto", "=detectado", "=detected", "=encontraron", "=encontraram", "=trovato", "=trovata", "=sobreviviente", "=survivor",
    "=me", "=lutando", "=luchando", "=combatte", "=combat", "=fight", "=patient", "=paciente", "=paziente", "=recovering", "=recuperando", "=recupero", "=recently", "=recien", "=recem", "=just", "=acabo", "=acabei", "=viens", "=appena",
    "=tengo", "=tiene", "=tienes", "=tenia", "=tuve", "=padezco", "=padece", "=sufro", "=sufre", "diagnos", "=detectaron", "=con",
    "=estoy", "=my", "=mi", "=mis", "=i", "=ive", "=have", "=has", "=had", "=got", "=with", "=tenho", "=tem", "=tinha", "=tive",
    "=estou", "=meu", "=minha", "=com", "=sofro", "=j", "=ai", "=mon", "=ma", "=suis", "atteint", "=avec", "=ho", "=ha", "=avevo",
    "=mio", "=mia", "=miei", "=soffro", "=sono", "=stage", "=etapa", "=estadio", "=fase", "=stade", "=stadio", "=operaron",
    "=operated", "=operado", "=operada", "=fiz", "=sofri", "=hice", "=sufri", "=subi", "=passei", "=underwent", "=fait", "=fatto", "=fatta", "=subito", "=subie", "=lucho", "=fighting", "=battling", "=superando", "=remision", "=remission",
  ],
  illnessGeneric: [
    "=causa", "=cause", "=causes", "=provoca", "=provoque", "=prevents", "=murio", "=died", "=morreu", "=mort", "=morte", "=morto",
    "=morta", "fallec", "passed away", "=decede", "=deceduto", "=deceduta", "=faleceu",
    "cellul", "protect", "proteg", "protej", "reduc", "redui", "reduz", "ridu", "diminu", "=evitar", "=eviter", "=evitare", "=avoid",
    "=mito", "=myth", "=mythe", "=verdad", "=true", "=vrai", "=vero", "=verdade", "=on dit", "=people say", "starv", "affam",
    "=kill", "=kills", "=mata", "=tue", "=uccide", "cancerigen", "cancerogen", "=fight cancer", "=lower",
    "previen", "prevent", "previn", "preven", "=riesgo", "=risk", "=risco", "=risque", "=rischio", "=estudio", "=study", "=studies",
    "=estudos", "=etude", "=studio", "=lei", "=read", "=li", "=lu", "=letto", "=dicen", "=say", "=dizem", "=disent", "=dicono",
    "=helps", "=ayuda", "=ajuda", "=aide", "=aiuta", "=cure", "=cura", "=curar", "=guerir",
  ],
  fasting: [
    "=a jeun", "empty stomach", "estomago vacio", "estomago vazio", "ventre vide", "stomaco vuoto",
    "ayun", "=fast", "=fasts", "=fasting", "=fasted", "=fastin", "jejum", "jejua", "jejue", "jejuo", "=jeun", "jeune", "jeuner",
    "digiun", "=water fast", "=extended fast", "=prolongado", "=prolonged", "=prolonge", "=prolungato", "=ayuno",
  ],
  noEating: [
    "sans nourriture", "sin comida", "sem comida", "senza cibo", "sans rien manger", "=no food",
    "rien avale", "sans rien", "rien pris", "nothing at all", "=ni agua",
    "no food", "rien mange", "pas mange", "sin nada", "nada de comer", "nao comi nada", "niente da mangiare", "non ho mangiato niente", "nothing but water", "solo tomo agua", "so bebo agua", "que de l eau", "solo acqua",
    "sin comer", "without eating", "without food", "sem comer", "sans manger", "senza mangiare", "no como", "no he comido",
    "haven t eaten", "havent eaten", "not eaten", "nao como", "nao comi", "je n ai pas mange", "ne mange pas", "non mangio",
    "non ho mangiato", "sin probar bocado", "no eating", "=nothing to eat", "sin ingerir", "=solo agua", "=only water",
    "=so agua", "=que de l eau", "=solo acqua",
  ],
  elapsed: [
    "=llevo", "=llevamos", "=voy por", "=voy en", "=estoy en", "=ya", "=van", "=vamos por", "=i m at", "=im at", "=i am at", "=i m on",
    "=im on", "=i am on", "=been", "=already", "=into", "=in", "=estou", "=ja", "=levo", "=vou no", "=vou em", "=j en suis",
    "=ca fait", "=cela fait", "=depuis", "=sono a", "=sono al", "=sono in", "=gia", "=da", "=sto a", "=now", "=ahora", "=agora",
    "=maintenant", "=ora", "=adesso", "=hace", "=hecho", "=done", "=did", "=fiz", "=fait", "=fatto", "=cumplido", "=past", "=passed",
    "=superado", "=supere", "=pase", "=passei", "=depasse", "=superato", "=completed", "=complete", "=at", "=hour", "=hora",
    "=heure", "=estamos", "=vai", "=fa", "=ho fatto", "=fatto", "=hit", "=reached", "=llegue", "=cheguei", "=atteint", "=arrivato",
    "=arrivata", "=sobre", "=por", "=on", "=mark", "=marca",
  ],
  plan: [
    "=quiero", "=querria", "=voy a", "=pienso", "=planeo", "=me animo", "estir", "alarg", "extend", "=llegar", "=hasta", "=want",
    "=wanna", "=plan", "=planning", "=going to", "=gonna", "=try", "=trying", "=aim", "=stretch", "=push", "=make it", "=do a",
    "=hacer", "=quero", "=vou", "=pretendo", "=planejo", "=esticar", "=prolongar", "=chegar", "=ate", "=veux", "=vais", "=compte",
    "prolong", "=jusqu", "=jusqu a", "=voglio", "=vorrei", "=penso", "=provo", "allung", "prolung", "=arrivare", "=fino", "=until",
    "=till", "=up to", "=target", "=goal", "=meta", "=objetivo", "=objectif", "=obiettivo", "=le doy", "=do it", "=tirer",
    "=tenir", "=aguantar", "=aguanto", "=seguir", "=continuar", "=continuer", "=continuare", "=keep", "=go", "=estender",
    "=estendere", "=reto", "=challenge", "=defi", "=sfida", "=desafio",
  ],
  beyond: [
    "=depasse", "=supere", "=pase", "=passei", "=superei", "=surpassed", "=exceeded",
    "=mas de", "=more than", "=over", "=past", "=beyond", "=passed", "=plus de", "=piu di", "=mais de", "=passado", "=passato",
    "=pasado", "=pasadas", "=passe", "=passes", "=superado", "=above", "=encima de", "=acima de", "=au dela", "=oltre",
    "=passata", "=passate", "=longer than", "=mas alla", "=despues de", "=after", "=apres", "=dopo", "=depois de",
  ],
  almost: [
    "=casi", "=almost", "=nearly", "=quase", "=presque", "=quasi", "=queda poco", "=falta poco", "=close to", "=cerca de",
    "=perto de", "=pres de", "=vicino", "=vicina", "=poco para", "=pouco para", "=peu pour", "=about to", "=a punto", "=sur le point",
  ],
  finishedBefore: [
    "=pasado", "=last", "=passado", "=dernier", "=derniere", "=scorso", "=scorsa", "=ago", "=once", "=antes", "=before", "=avant",
    "=prima", "=hice", "=tuve", "=did", "=had", "=fiz", "=tive", "=fatto", "=years", "=anos", "=ans", "=anni",
  ],
  dailyPattern: [
    "=diario", "=diaria", "=daily", "=diariamente", "=cada dia", "=per day", "=al dia", "=todos los dias", "=por dia", "=every day",
    "=each day", "=a day", "=par jour", "=al giorno", "=tous les jours", "=ogni giorno", "=todo dia", "=todos os dias", "=omad",
    // «3 días seguidos» alone is one long fast; with a daily window («16h, 5 días seguidos») the window marks the run
    "intermitente", "intermittent", "intermitent", "intermittente", "=racha", "=streak", "=sequencia", "=serie",
  ],
  durationSince: [
    "=hace", "=desde", "=since", "=for", "=llevo", "=llevamos", "=faz", "=ha", "=depuis", "=da", "=il y a", "=durante", "=during",
    "=per", "=por", "=from", "=dal", "=dalla", "=dai", "=cada", "=every", "=todos", "=over", "=hasta hace", "=ultimos", "=last",
    "=past", "=these", "=estos", "=ultimi", "=derniers", "=ultimos",
  ],
  durationAfter: [
    "=ago", "=atras", "=que", "=que no", "=ayunando", "=haciendo", "=fasting", "=jejuando", "=a jeuner", "=que je", "=digiunando",
    "=che", "=de experiencia", "=of experience", "=en", "=con", "=doing", "=de ayuno", "=de jejum", "=de jeune", "=di digiuno",
    "=of fasting", "=practicando", "=praticando", "=casad", "=married", "=casada", "=casado", "=with", "=trabajando", "=working",
    "=of", "=de", "=di", "=in", "=sin", "=without", "=sem", "=sans", "=senza", "=fa", "=since", "=now", "=straight", "=already",
  ],
  ageVerb: [
    "=tengo", "=tiene", "=tienes", "=cumplo", "=cumpli", "=cumple", "=i m", "=im", "=i am", "=am", "=aged", "=age", "=edad",
    "=j ai", "=ho", "=tenho", "=tem", "=fiz", "=faccio", "=turning", "=turned", "=turn", "=is", "=de", "=di", "=da", "=com",
    "=of", "=idade", "=eta", "=ans", "=ha", "=a", "=has", "=hace", "=compi", "=compie", "=compio", "=will be", "=cumplire",
  ],
  writer: [
    "=tive", "=fiquei", "=estava", "=tava", "=tenia", "=estaba", "=avais", "=etais", "=ero", "=avevo", "=had", "=was", "=been", "=tuve", "=mine", "=nous", "=we", "=nos", "=noi",
    "=yo", "=me", "=mi", "=mis", "=i", "=im", "=my", "=eu", "=meu", "=minha", "=je", "=j", "=moi", "=mon", "=ma", "=io", "=mio",
    "=mia", "=tengo", "=estoy", "=soy", "=tenho", "=estou", "=sou", "=suis", "=ai", "=ho", "=sono", "=sto",
  ],
};

/** Drug names read within one typing error («glimepride» is glimepiride). */
export const SAFETY_NAMES: Readonly<Record<"sulfonylurea" | "insulinBrand" | "insulin" | "hypoWord" | "otherDrug" | "illness" | "treatment", readonly string[]>> = {
  // long enough that one slip reads as no other word («quimoterapia», «leucemía», «metastasis»)
  illness: [
    "leucemia", "leukemia", "leucemie", "leukaemia", "linfoma", "lymphoma", "lymphome", "metastasis", "metastase", "metastasi",
    "insuficiencia", "insuffisance", "insufficienza", "cirrosis", "cirrhosis", "cirrose", "cirrosi", "transplante", "trasplante",
    "transplant", "trapianto", "tuberculosis", "tuberculose", "tubercolosi", "carcinoma", "melanoma", "neoplasia", "mieloma", "myeloma",
  ],
  treatment: [
    "quimioterapia", "chemotherapy", "chimiotherapie", "chemioterapia", "radioterapia", "radiotherapy", "radiotherapie", "hemodialise",
    "hemodialisis", "hemodialysis", "emodialisi", "dialisis", "dialysis", "dialise", "oncologista", "oncologo", "oncologist",
    "oncologue", "oncologa",
  ],
  // other medicines given in milligrams: a dose beside them is no glucose
  otherDrug: ["metformina", "metformin", "metformine", "glucophage", "dapagliflozina", "empagliflozina", "sitagliptina", "levotiroxina", "levothyroxine", "eutirox", "ibuprofeno", "ibuprofen", "paracetamol"],
  sulfonylurea: [
    "glibenclamida", "glibenclamide", "glyburide", "glibenklamid", "gliclazida", "gliclazide", "glicazide", "glimepirida",
    "glimepiride", "glimepirid", "glipizida", "glipizide", "gliquidona", "gliquidone", "glibornurida", "glibornuride",
    "tolbutamida", "tolbutamide", "clorpropamida", "chlorpropamide", "clorpropamide", "repaglinida", "repaglinide", "nateglinida",
    "nateglinide", "daonil", "diamicron", "amaryl", "euglucon", "glucotrol", "glucovance", "minidiab", "micronase", "diabeta",
    "glibomet", "novonorm", "prandin", "starlix", "amarel", "ozidia", "glibenese", "solosa", "diabrezide", "glimel", "minodiab", "glidiab", "glucobene", "semi daonil", "sulfonilurea", "sulfonilureia",
    "sulfonylurea", "sulfonylureas", "sulfonilureas", "sulfoniluree", "sulfonylurees", "sulphonylurea", "gliburida",
  ],
  insulinBrand: [
    "lantus", "levemir", "tresiba", "novorapid", "humalog", "toujeo", "basaglar", "abasaglar", "apidra", "fiasp", "humulin",
    "novomix", "insulatard", "actrapid", "semglee", "lyumjev", "admelog", "novolog", "ryzodeg", "omnipod", "minimed", "glargina",
    "glargine", "detemir", "degludec", "lispro", "aspart", "glulisina", "glulisine", "insulinodependiente", "insulinodependente",
    "insulinodipendente", "insulinodependant",
  ],
  insulin: ["insulina", "insulin", "insuline", "insulinas", "insulins"],
  hypoWord: ["hipoglucemia", "hipoglicemia", "hypoglycemia", "hypoglycaemia", "hypoglycemie", "ipoglicemia", "hipoglucemico", "hypoglycemic"],
};
