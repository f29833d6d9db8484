import type { QuizQuestion } from './types';

// One entry a line, read as a table.
// prettier-ignore
export const THEMED_QUIZZES: Record<'kenyaCulture' | 'sheng' | 'africa' | 'football', QuizQuestion[]> = {
  kenyaCulture: [
    { q: 'Githeri is a dish of which two main ingredients?', options: ['Rice and peas', 'Maize and beans', 'Potatoes and meat', 'Bananas and milk'], answer: 1, category: 'Culture' },
    { q: 'What does the Swahili word "karibu" mean?', options: ['Goodbye', 'Thank you', 'Welcome', 'Sorry'], answer: 2, category: 'Culture' },
    { q: 'The adumu, the famous jumping dance, belongs to which community?', options: ['Maasai', 'Luhya', 'Kamba', 'Mijikenda'], answer: 0, category: 'Culture' },
    { q: 'In which city does the old Portuguese fort, Fort Jesus, stand?', options: ['Kisumu', 'Nakuru', 'Eldoret', 'Mombasa'], answer: 3, category: 'Culture' },
    { q: 'Kisumu lies on the shore of which lake?', options: ['Lake Victoria', 'Lake Turkana', 'Lake Naivasha', 'Lake Baringo'], answer: 0, category: 'Culture' },
    { q: 'What is a mandazi?', options: ['A bean stew', 'A fried dough snack', 'A leafy green', 'A fruit juice'], answer: 1, category: 'Culture' },
  ],
  sheng: [
    { q: 'In Sheng, what is "doh"?', options: ['Rain', 'Food', 'Money', 'Shoes'], answer: 2, category: 'Sheng' },
    { q: 'In Sheng, who is a "manzi"?', options: ['A girl or young woman', 'A police officer', 'A teacher', 'A baby'], answer: 0, category: 'Sheng' },
    { q: 'In Sheng, what is a "mathree"?', options: ['A bicycle', 'A mango', 'A football', 'A matatu'], answer: 3, category: 'Sheng' },
    { q: 'In Sheng, what is a "keja"?', options: ['A phone', 'A house or home', 'A shoe', 'A dog'], answer: 1, category: 'Sheng' },
    { q: 'In Sheng, who is a "msee"?', options: ['A tree', 'A cup of tea', 'A person or guy', 'A bus stop'], answer: 2, category: 'Sheng' },
    { q: 'In Sheng, what does "fiti" mean?', options: ['Fine or okay', 'Hungry', 'Very far', 'Raining'], answer: 0, category: 'Sheng' },
  ],
  africa: [
    { q: 'What is the longest river in Africa?', options: ['Congo', 'Niger', 'Nile', 'Zambezi'], answer: 2, category: 'Africa' },
    { q: 'What is the largest desert in Africa?', options: ['Kalahari', 'Sahara', 'Namib', 'Chalbi'], answer: 1, category: 'Africa' },
    { q: 'In which year did Ghana become independent?', options: ['1957', '1963', '1975', '1990'], answer: 0, category: 'Africa' },
    { q: 'Who was the first president of Tanzania?', options: ['Kenneth Kaunda', 'Milton Obote', 'Jomo Kenyatta', 'Julius Nyerere'], answer: 3, category: 'Africa' },
    { q: 'Who was the first president of Ghana?', options: ['Kwame Nkrumah', 'Nelson Mandela', 'Haile Selassie', 'Patrice Lumumba'], answer: 0, category: 'Africa' },
    { q: 'On which island was Nelson Mandela held prisoner for most of his 27 years in jail?', options: ['Lamu', 'Zanzibar', 'Robben Island', 'Madagascar'], answer: 2, category: 'Africa' },
    { q: "Which country's army defeated the Italian army at the Battle of Adwa in 1896?", options: ['Egypt', 'Ethiopia', 'Kenya', 'Nigeria'], answer: 1, category: 'Africa' },
    { q: 'In which year did Nigeria become independent?', options: ['1945', '1975', '1990', '1960'], answer: 3, category: 'Africa' },
  ],
  football: [
    { q: "Which Kenyan club is nicknamed K'Ogalo?", options: ['AFC Leopards', 'Gor Mahia', 'Tusker FC', 'Ulinzi Stars'], answer: 1, category: 'Football' },
    { q: 'Which Kenyan club is nicknamed Ingwe?', options: ['AFC Leopards', 'Gor Mahia', 'Bandari FC', 'Sofapaka'], answer: 0, category: 'Football' },
    { q: "What is the nickname of Kenya's national football team?", options: ['Super Eagles', 'Black Stars', 'Harambee Stars', 'Bafana Bafana'], answer: 2, category: 'Football' },
    { q: 'Which country won the 2022 FIFA World Cup in Qatar?', options: ['Brazil', 'Germany', 'England', 'Argentina'], answer: 3, category: 'Football' },
    { q: 'Which country won the 2018 FIFA World Cup in Russia?', options: ['France', 'Spain', 'Brazil', 'Italy'], answer: 0, category: 'Football' },
    { q: 'Which country won the 2023 Africa Cup of Nations on home soil, in early 2024?', options: ['Egypt', "Côte d'Ivoire", 'Ghana', 'Kenya'], answer: 1, category: 'Football' },
    { q: 'Which country won the 2021 Africa Cup of Nations, played in Cameroon in early 2022?', options: ['Nigeria', 'Zambia', 'Senegal', 'Tunisia'], answer: 2, category: 'Football' },
    { q: 'Which rule stops an attacker from waiting behind all the defenders, near the goal, for a pass?', options: ['Throw-in', 'Corner kick', 'Goal kick', 'Offside'], answer: 3, category: 'Football' },
  ],
};
