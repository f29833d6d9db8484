import type { QuizQuestion } from './types';

// Only settled, checkable facts: nothing that a new season, census or record could change.
// One entry a line, read as a table.
// prettier-ignore
export const TRIVIA_QUESTIONS: QuizQuestion[] = [
  // Kenya
  { q: 'What is the capital city of Kenya?', options: ['Mombasa', 'Nairobi', 'Kisumu', 'Nakuru'], answer: 1, category: 'Kenya' },
  { q: 'In which year did Kenya become independent?', options: ['1957', '1970', '1963', '1960'], answer: 2, category: 'Kenya' },
  { q: 'Who was the first president of Kenya?', options: ['Jomo Kenyatta', 'Daniel arap Moi', 'Mwai Kibaki', 'Tom Mboya'], answer: 0, category: 'Kenya' },
  { q: 'Who was the second president of Kenya?', options: ['Mwai Kibaki', 'Jomo Kenyatta', 'Oginga Odinga', 'Daniel arap Moi'], answer: 3, category: 'Kenya' },
  { q: 'What is the highest mountain in Kenya?', options: ['Mount Elgon', 'Mount Longonot', 'Mount Kenya', 'Ngong Hills'], answer: 2, category: 'Kenya' },
  { q: 'What is the currency of Kenya?', options: ['Kenyan shilling', 'Naira', 'Rand', 'Cedi'], answer: 0, category: 'Kenya' },
  { q: 'Which lake do Kenya, Uganda and Tanzania share?', options: ['Lake Turkana', 'Lake Victoria', 'Lake Naivasha', 'Lake Malawi'], answer: 1, category: 'Kenya' },
  { q: "Which city is Kenya's main seaport on the Indian Ocean?", options: ['Eldoret', 'Nyeri', 'Thika', 'Mombasa'], answer: 3, category: 'Kenya' },
  { q: 'Which public holiday marks Kenya\'s independence on 12 December?', options: ['Madaraka Day', 'Jamhuri Day', 'Mashujaa Day', 'Labour Day'], answer: 1, category: 'Kenya' },
  { q: 'On which date is Madaraka Day celebrated?', options: ['1 June', '12 December', '20 October', '1 May'], answer: 0, category: 'Kenya' },
  { q: 'Which Kenyan won the Nobel Peace Prize in 2004?', options: ["Ngũgĩ wa Thiong'o", 'Catherine Ndereba', 'Wangari Maathai', "Lupita Nyong'o"], answer: 2, category: 'Kenya' },
  { q: "The wildebeest migration crosses from Tanzania's Serengeti into which Kenyan reserve?", options: ['Tsavo East', 'Nairobi National Park', "Hell's Gate", 'Maasai Mara'], answer: 3, category: 'Kenya' },
  { q: 'Which Kenyan national park is famous for its elephant herds with Kilimanjaro in the background?', options: ['Amboseli', 'Aberdare', 'Lake Nakuru', "Hell's Gate"], answer: 0, category: 'Kenya' },
  { q: 'Besides English, which language is an official language of Kenya?', options: ['Zulu', 'Swahili', 'Amharic', 'Hausa'], answer: 1, category: 'Kenya' },
  { q: 'Which of these colours is NOT on the Kenyan flag?', options: ['Green', 'Red', 'Blue', 'Black'], answer: 2, category: 'Kenya' },
  { q: 'What does "Harambee", Kenya\'s national motto, mean?', options: ['Welcome, friend', 'Freedom and land', 'Good morning', 'Let us all pull together'], answer: 3, category: 'Kenya' },
  { q: 'Which Kenyan lake is known as the Jade Sea?', options: ['Lake Turkana', 'Lake Baringo', 'Lake Naivasha', 'Lake Elementaita'], answer: 0, category: 'Kenya' },
  { q: "What is Kenya's international dialling code?", options: ['+255', '+254', '+256', '+250'], answer: 1, category: 'Kenya' },
  { q: 'How many counties does Kenya have?', options: ['8', '30', '47', '62'], answer: 2, category: 'Kenya' },

  // Science
  { q: 'What is the chemical formula of water?', options: ['CO2', 'NaCl', 'O2', 'H2O'], answer: 3, category: 'Science' },
  { q: 'Which planet is known as the Red Planet?', options: ['Mars', 'Venus', 'Jupiter', 'Saturn'], answer: 0, category: 'Science' },
  { q: 'Which gas do plants take in from the air to make their food?', options: ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Helium'], answer: 1, category: 'Science' },
  { q: 'At what temperature does water boil at sea level?', options: ['50 °C', '150 °C', '100 °C', '200 °C'], answer: 2, category: 'Science' },
  { q: 'What is the largest planet in our solar system?', options: ['Earth', 'Mars', 'Mercury', 'Jupiter'], answer: 3, category: 'Science' },
  { q: 'How many bones are in an adult human body?', options: ['206', '106', '306', '156'], answer: 0, category: 'Science' },
  { q: 'What is the chemical symbol for gold?', options: ['Ag', 'Au', 'Fe', 'Pb'], answer: 1, category: 'Science' },
  { q: 'Which force pulls objects towards the ground?', options: ['Magnetism', 'Friction', 'Gravity', 'Electricity'], answer: 2, category: 'Science' },
  { q: 'Which organ pumps blood around the body?', options: ['Liver', 'Lungs', 'Kidney', 'Heart'], answer: 3, category: 'Science' },
  { q: 'Which blood cells carry oxygen around the body?', options: ['Red blood cells', 'White blood cells', 'Platelets', 'Nerve cells'], answer: 0, category: 'Science' },
  { q: "Which gas makes up most of the Earth's air?", options: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Hydrogen'], answer: 1, category: 'Science' },
  { q: 'How many planets are in our solar system?', options: ['7', '10', '8', '12'], answer: 2, category: 'Science' },
  { q: 'What is the hardest natural substance?', options: ['Gold', 'Iron', 'Quartz', 'Diamond'], answer: 3, category: 'Science' },

  // Geography
  { q: 'What is the largest ocean on Earth?', options: ['Pacific Ocean', 'Atlantic Ocean', 'Indian Ocean', 'Arctic Ocean'], answer: 0, category: 'Geography' },
  { q: 'What is the capital city of Uganda?', options: ['Jinja', 'Kampala', 'Entebbe', 'Gulu'], answer: 1, category: 'Geography' },
  { q: 'What is the official capital city of Tanzania?', options: ['Arusha', 'Mwanza', 'Dodoma', 'Tanga'], answer: 2, category: 'Geography' },
  { q: 'What is the capital city of Ethiopia?', options: ['Asmara', 'Mogadishu', 'Khartoum', 'Addis Ababa'], answer: 3, category: 'Geography' },
  { q: 'What is the highest mountain in Africa?', options: ['Mount Kilimanjaro', 'Mount Kenya', 'Mount Elgon', 'Mount Meru'], answer: 0, category: 'Geography' },
  { q: 'Which is the largest continent by area?', options: ['Africa', 'Asia', 'Europe', 'South America'], answer: 1, category: 'Geography' },
  { q: 'What is the capital city of Rwanda?', options: ['Bujumbura', 'Goma', 'Kigali', 'Kampala'], answer: 2, category: 'Geography' },
  { q: 'What is the capital city of Australia?', options: ['Sydney', 'Melbourne', 'Perth', 'Canberra'], answer: 3, category: 'Geography' },
  { q: 'Which of these countries shares a border with Kenya?', options: ['Somalia', 'Rwanda', 'Zambia', 'Malawi'], answer: 0, category: 'Geography' },
  { q: 'What is the capital city of Egypt?', options: ['Alexandria', 'Cairo', 'Luxor', 'Tripoli'], answer: 1, category: 'Geography' },
  { q: 'What is the capital city of Canada?', options: ['Toronto', 'Vancouver', 'Ottawa', 'Montreal'], answer: 2, category: 'Geography' },
  { q: 'What is the capital city of South Sudan?', options: ['Khartoum', 'Wau', 'Malakal', 'Juba'], answer: 3, category: 'Geography' },

  // Sport
  { q: 'Eliud Kipchoge won Olympic gold in Rio 2016 and Tokyo 2020 in which event?', options: ['Marathon', '100 metres', 'High jump', '400 metres hurdles'], answer: 0, category: 'Sport' },
  { q: 'How many players does each football team have on the pitch at kick-off?', options: ['9', '11', '7', '15'], answer: 1, category: 'Sport' },
  { q: "What is the nickname of Kenya's national rugby sevens team?", options: ['Springboks', 'All Blacks', 'Shujaa', 'Super Eagles'], answer: 2, category: 'Sport' },
  { q: 'David Rudisha won Olympic gold at London 2012 in which event?', options: ['Marathon', 'Long jump', '100 metres', '800 metres'], answer: 3, category: 'Sport' },
  { q: 'How many rings are on the Olympic flag?', options: ['5', '4', '6', '7'], answer: 0, category: 'Sport' },
  { q: 'In which sport do players hit a shuttlecock?', options: ['Tennis', 'Badminton', 'Squash', 'Cricket'], answer: 1, category: 'Sport' },
  { q: 'How long is a marathon?', options: ['10 km', '21.1 km', '42.195 km', '50 km'], answer: 2, category: 'Sport' },
  { q: 'Faith Kipyegon won Olympic gold at Rio 2016 in which event?', options: ['Javelin', '100 metres', 'Marathon', '1500 metres'], answer: 3, category: 'Sport' },
  { q: 'Which country hosted the 2010 FIFA World Cup?', options: ['South Africa', 'Nigeria', 'Egypt', 'Kenya'], answer: 0, category: 'Sport' },
  { q: 'How many points is a try worth in rugby union?', options: ['2', '5', '3', '1'], answer: 1, category: 'Sport' },
  { q: 'The Safari Rally in Kenya is an event in which sport?', options: ['Cycling', 'Horse racing', 'Motor rallying', 'Marathon running'], answer: 2, category: 'Sport' },

  // Nature
  { q: 'What is the fastest land animal?', options: ['Lion', 'Zebra', 'Ostrich', 'Cheetah'], answer: 3, category: 'Nature' },
  { q: 'What is the tallest animal in the world?', options: ['Giraffe', 'Elephant', 'Camel', 'Ostrich'], answer: 0, category: 'Nature' },
  { q: 'Which of these animals is one of the "Big Five"?', options: ['Giraffe', 'Buffalo', 'Zebra', 'Hippo'], answer: 1, category: 'Nature' },
  { q: 'What is the largest living bird?', options: ['Eagle', 'Flamingo', 'Ostrich', 'Marabou stork'], answer: 2, category: 'Nature' },
  { q: 'What is the largest land animal?', options: ['Rhino', 'Hippo', 'Giraffe', 'African elephant'], answer: 3, category: 'Nature' },
  { q: 'Lake Bogoria and Lake Nakuru are famous for huge flocks of which pink bird?', options: ['Flamingo', 'Pelican', 'Ibis', 'Crowned crane'], answer: 0, category: 'Nature' },
  { q: 'What is a baby lion called?', options: ['Kid', 'Cub', 'Foal', 'Calf'], answer: 1, category: 'Nature' },
  { q: 'How many legs does a spider have?', options: ['6', '10', '8', '4'], answer: 2, category: 'Nature' },

  // Culture
  { q: 'Ugali is made mainly from which flour?', options: ['Wheat flour', 'Rice flour', 'Banana flour', 'Maize flour'], answer: 3, category: 'Culture' },
  { q: 'What is "nyama choma"?', options: ['Roasted meat', 'Boiled fish', 'Fried cassava', 'Spiced tea'], answer: 0, category: 'Culture' },
  { q: 'What does the Swahili word "asante" mean?', options: ['Goodbye', 'Thank you', 'Sorry', 'Tomorrow'], answer: 1, category: 'Culture' },
  { q: 'Who wrote the novel "Weep Not, Child"?', options: ['Chinua Achebe', 'Wole Soyinka', "Ngũgĩ wa Thiong'o", 'Chimamanda Ngozi Adichie'], answer: 2, category: 'Culture' },
  { q: 'What is "sukuma wiki"?', options: ['A meat stew', 'A sweet pastry', 'A fried fish', 'Leafy greens'], answer: 3, category: 'Culture' },
  { q: 'Which Kenyan island town is famous for its old Swahili stone buildings and its donkeys?', options: ['Lamu', 'Kisumu', 'Naivasha', 'Thika'], answer: 0, category: 'Culture' },

  // Music
  { q: 'The band Sauti Sol comes from which country?', options: ['Nigeria', 'Kenya', 'Tanzania', 'South Africa'], answer: 1, category: 'Music' },
  { q: 'Fela Kuti, the pioneer of Afrobeat, came from which country?', options: ['Ghana', 'Kenya', 'Nigeria', 'Senegal'], answer: 2, category: 'Music' },
  { q: 'How many keys does a standard piano have?', options: ['52', '64', '100', '88'], answer: 3, category: 'Music' },

  // General
  { q: 'How many days are in a leap year?', options: ['366', '365', '364', '360'], answer: 0, category: 'General' },
  { q: 'How many sides does a hexagon have?', options: ['5', '6', '7', '8'], answer: 1, category: 'General' },
  { q: 'Which colour do you get by mixing blue and yellow paint?', options: ['Purple', 'Orange', 'Green', 'Brown'], answer: 2, category: 'General' },

  // Technology
  { q: 'M-Pesa, the mobile money service launched in Kenya in 2007, is run by which company?', options: ['Kenya Airways', 'Kenya Power', 'Nation Media Group', 'Safaricom'], answer: 3, category: 'Technology' },
  { q: 'What does "www" stand for in a web address?', options: ['World Wide Web', 'Wireless Web World', 'Web Without Wires', 'World Web Window'], answer: 0, category: 'Technology' },
  { q: 'What does CPU stand for?', options: ['Computer Power Unit', 'Central Processing Unit', 'Central Printing Unit', 'Core Phone Utility'], answer: 1, category: 'Technology' },

  // History
  { q: 'Who was the first person to walk on the Moon, in 1969?', options: ['Yuri Gagarin', 'Louis Armstrong', 'Neil Armstrong', 'John Glenn'], answer: 2, category: 'History' },
  { q: 'In which year did Nelson Mandela become president of South Africa?', options: ['1964', '1980', '2004', '1994'], answer: 3, category: 'History' },
];
