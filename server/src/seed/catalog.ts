/*
 * Holds the fixed tables that demo content is made from, and two small lookups over them. The city
 * table says where places lie and what their addresses look like; the cuisine table says how
 * places are named and priced and what they serve. The tables refer to each other by plain strings
 * that the compiler does not check, so spelling and letter case must agree. On import, the dishes
 * are also indexed by name, which lets dishKind find a dish's kind without knowing its cuisine.
 */
import { PERFECT_FOR_VALUES as PERFECT_FOR_OPTIONS } from '../lib/options';
import type { FoodKind } from './foodArt';

/** The demo content's vocabulary: cities, cuisines, restaurants and their dishes. */

export interface Town {
  name: string;
  /**
   * Kept per town because one city's area can cross a state line: Philadelphia's list has towns in
   * PA and NJ, and New York's has Jersey City.
   */
  state: string;
  /**
   * The first three digits of the town's ZIP codes, so a full code needs two more. It is a string
   * because a number would lose the leading zero: Camden's '081' would become 81. Towns may share
   * a prefix, as Cherry Hill and Haddonfield share '080', so it cannot serve as a key.
   */
  zip: string;
  /**
   * Latitude first, like the city's own centre: Camden is [39.9259, -75.1196]. A user record's
   * locationCenter has longitude first, so a pair taken from here must be swapped before it is
   * used there.
   */
  center: [number, number];
}

/**
 * One city with its surroundings. The bands say how far from the centre its places lie, and the
 * towns then decide which name, state and ZIP prefix a place at that spot gets.
 */
export interface SeedCity {
  /**
   * An identifier for code, not a name to show: 'newYork' here is 'New York' in the town list. It
   * must stay unique in the table.
   */
  key: string;
  /** [latitude, longitude]. */
  center: [number, number];
  /**
   * How many places the city gets in all; the five cities add up to 380. The bands split this
   * number, and the parts need not be whole: Philadelphia's 210 gives 121.8, 71.4 and 16.8 for
   * shares of 0.58, 0.34 and 0.08. Code that applies the shares therefore has to round or draw at
   * random.
   */
  places: number;
  /** Distance bands in miles from the centre, with the share of places in each. */
  bands: readonly { share: number; from: number; to: number }[];
  /** A place takes the name of the nearest town; the first is the city itself. */
  towns: readonly Town[];
  /**
   * Names without house numbers. They belong to the city as a whole and are not tied to one of its
   * towns. A name does not identify a city either, since 'N Broadway' is in both the Chicago and
   * the Los Angeles list.
   */
  streets: readonly string[];
  /** Cuisines this city has more of. */
  favourites: readonly string[];
}

/**
 * Rules to keep when editing: each city's shares add up to 1, its first town has the same centre
 * as the city, and each favourite is the exact `value` of an entry in SEED_CUISINES, so 'Pizza'
 * keeps its capital letter. Philadelphia's bands leave a gap between 14.5 and 15.5 miles, which
 * keeps its places half a mile clear of the 15-mile limit on either side, so a small difference in
 * how a distance is computed does not move one across.
 */
export const SEED_CITIES: readonly SeedCity[] = [
  {
    key: 'philadelphia',
    center: [39.952724, -75.163526],
    places: 210,
    // Most within the feed's 15 miles, a few just beyond it.
    bands: [
      { share: 0.58, from: 0, to: 5 },
      { share: 0.34, from: 5, to: 14.5 },
      { share: 0.08, from: 15.5, to: 25 },
    ],
    towns: [
      { name: 'Philadelphia', state: 'PA', zip: '191', center: [39.952724, -75.163526] },
      { name: 'Camden', state: 'NJ', zip: '081', center: [39.9259, -75.1196] },
      { name: 'Cherry Hill', state: 'NJ', zip: '080', center: [39.9348, -75.0307] },
      { name: 'Haddonfield', state: 'NJ', zip: '080', center: [39.8915, -75.0377] },
      { name: 'Collingswood', state: 'NJ', zip: '081', center: [39.9182, -75.0713] },
      { name: 'Moorestown', state: 'NJ', zip: '080', center: [39.969, -74.9488] },
      { name: 'Woodbury', state: 'NJ', zip: '080', center: [39.8384, -75.1527] },
      { name: 'Ardmore', state: 'PA', zip: '190', center: [40.0068, -75.2855] },
      { name: 'Bala Cynwyd', state: 'PA', zip: '190', center: [40.0076, -75.234] },
      { name: 'Conshohocken', state: 'PA', zip: '194', center: [40.0793, -75.3016] },
      { name: 'King of Prussia', state: 'PA', zip: '194', center: [40.0893, -75.396] },
      { name: 'Norristown', state: 'PA', zip: '194', center: [40.1215, -75.3399] },
      { name: 'Media', state: 'PA', zip: '190', center: [39.9168, -75.3877] },
      { name: 'Swarthmore', state: 'PA', zip: '190', center: [39.9021, -75.3499] },
      { name: 'Chester', state: 'PA', zip: '190', center: [39.8496, -75.3557] },
      { name: 'Jenkintown', state: 'PA', zip: '190', center: [40.096, -75.1252] },
      { name: 'Glenside', state: 'PA', zip: '190', center: [40.1023, -75.1521] },
      { name: 'Abington', state: 'PA', zip: '190', center: [40.1207, -75.1179] },
      { name: 'Bensalem', state: 'PA', zip: '190', center: [40.1046, -74.9513] },
    ],
    streets: [
      'Walnut St',
      'Chestnut St',
      'Market St',
      'South St',
      'E Passyunk Ave',
      'Girard Ave',
      'Frankford Ave',
      'Spruce St',
      'Pine St',
      'Broad St',
      'Germantown Ave',
      'Baltimore Ave',
      'Lancaster Ave',
      'Arch St',
      'Race St',
      'Fairmount Ave',
      'Ridge Ave',
      'Main St',
      'Haddon Ave',
      'Kings Hwy',
    ],
    favourites: ['american', 'italian', 'Pizza'],
  },
  {
    key: 'newYork',
    center: [40.712776, -74.005974],
    places: 55,
    bands: [{ share: 1, from: 0, to: 8 }],
    towns: [
      { name: 'New York', state: 'NY', zip: '100', center: [40.712776, -74.005974] },
      { name: 'Brooklyn', state: 'NY', zip: '112', center: [40.6782, -73.9442] },
      { name: 'Long Island City', state: 'NY', zip: '111', center: [40.7447, -73.9485] },
      { name: 'Jersey City', state: 'NJ', zip: '073', center: [40.7178, -74.0431] },
    ],
    streets: [
      'Broadway',
      'Bleecker St',
      'Mott St',
      'Canal St',
      'Bedford Ave',
      'Atlantic Ave',
      'Lexington Ave',
      'W 4th St',
      'Orchard St',
      'Smith St',
    ],
    favourites: ['Pizza', 'chinese', 'italian'],
  },
  {
    key: 'chicago',
    center: [41.878113, -87.629799],
    places: 45,
    bands: [{ share: 1, from: 0, to: 8 }],
    towns: [
      { name: 'Chicago', state: 'IL', zip: '606', center: [41.878113, -87.629799] },
      { name: 'Evanston', state: 'IL', zip: '602', center: [42.0451, -87.6877] },
      { name: 'Oak Park', state: 'IL', zip: '603', center: [41.885, -87.7845] },
    ],
    streets: [
      'N Clark St',
      'W Randolph St',
      'N Milwaukee Ave',
      'W Division St',
      'S Halsted St',
      'N Broadway',
      'W Armitage Ave',
      'N Wells St',
    ],
    favourites: ['Pizza', 'american', 'mexican'],
  },
  {
    key: 'losAngeles',
    center: [34.052235, -118.243683],
    places: 40,
    bands: [{ share: 1, from: 0, to: 8 }],
    towns: [
      { name: 'Los Angeles', state: 'CA', zip: '900', center: [34.052235, -118.243683] },
      { name: 'Pasadena', state: 'CA', zip: '911', center: [34.1478, -118.1445] },
      { name: 'Glendale', state: 'CA', zip: '912', center: [34.1425, -118.255] },
    ],
    streets: [
      'Sunset Blvd',
      'W 3rd St',
      'Wilshire Blvd',
      'S Figueroa St',
      'Melrose Ave',
      'N Broadway',
      'Olympic Blvd',
      'Colorado Blvd',
    ],
    favourites: ['mexican', 'asian', 'sushi'],
  },
  {
    key: 'austin',
    center: [30.267153, -97.743057],
    places: 30,
    bands: [{ share: 1, from: 0, to: 8 }],
    towns: [{ name: 'Austin', state: 'TX', zip: '787', center: [30.267153, -97.743057] }],
    streets: [
      'S Congress Ave',
      'E 6th St',
      'S Lamar Blvd',
      'Guadalupe St',
      'E Cesar Chavez St',
      'Burnet Rd',
      'Manor Rd',
    ],
    favourites: ['mexican', 'american', 'burgers'],
  },
];

/**
 * One dish as one cuisine lists it. The same name may stand under several cuisines with other
 * details: 'Salmon Nigiri' is marked 'healthy' under sushi but not under japanese. Diets and heat
 * therefore belong to the listing, not to the name.
 */
export interface Dish {
  /**
   * Also the key that dishKind looks up, compared character by character. After a rename the old
   * spelling is no longer found and gets the fallback kind.
   */
  name: string;
  /**
   * Describes the dish itself and cannot be worked out from the cuisine: 'Ice Cream Cake' is a
   * 'cake' under ice-cream, and 'Mole Chicken Curry' is a 'curry' under mexican. It also selects
   * the row of PERFECT_FOR_BY_KIND.
   */
  kind: FoodKind;
  /**
   * Each label stands by itself and none implies another. 'Impossible Burger' lists both 'vegan'
   * and 'vegetarian', while 'Papaya Salad' lists only 'vegan' of the two. The field is optional in
   * the type, but dishes built with the helper below have at least an empty list.
   */
  diets?: readonly string[];
  /**
   * The same four strings as HEAT_VALUES further down. Nothing ties the two together, so a new
   * level has to be added in both places.
   */
  heat?: 'not spicy' | 'mild' | 'hot' | 'very hot';
}

/**
 * Everything needed to make up a place of one cuisine: how likely it is, how it is named and
 * priced, and what it can serve. As `value` is a plain string, a misspelt reference to a cuisine
 * compiles and shows up only at run time.
 */
export interface SeedCuisine {
  /** The value a Bite stores and the feed filters on. */
  value: string;
  /** How a place's cuisine text shows it. */
  label: string;
  /** How often a place has it as its main cuisine. */
  weight: number;
  /** Price levels 0 ("budget-friendly") to 3 ("extravagant"), by likelihood. */
  prices: readonly [number, number, number, number];
  /** Cuisines a place of this one often serves too. */
  alongside: readonly string[];
  /**
   * First halves of place names, to be paired with an entry of nameEnds. The number of different
   * names is the product of the two lengths: the 8 starts and 5 ends for thai allow 40, while the
   * 6 and 5 for sushi allow 30. Adding places to the cities makes repeated names more likely
   * unless these lists grow too.
   */
  nameStarts: readonly string[];
  /**
   * Entries carry no leading space, so whoever joins the halves must add one: 'Trattoria' and 'del
   * Borgo' make 'Trattoria del Borgo'. The lower-case 'del' is intended as part of the name and
   * should survive the joining.
   */
  nameEnds: readonly string[];
  /**
   * Between 10 and 13 for each cuisine at present, so code that wants more dishes than that for
   * one place has to repeat some or borrow from the cuisines in `alongside`.
   */
  dishes: readonly Dish[];
}

/**
 * Keeps the table rows short by filling in no diets and 'not spicy'. Diets come before heat, so a
 * spicy dish without diets must pass an empty list, as in d('Drunken Noodles', 'noodles', [],
 * 'very hot'). It has to stay above SEED_CUISINES: the table calls it while the module loads, and
 * a const used before its own line has run throws a ReferenceError.
 */
const d = (
  name: string,
  kind: FoodKind,
  diets: readonly string[] = [],
  heat: Dish['heat'] = 'not spicy',
): Dish => ({ name, kind, diets, heat });

/**
 * Rules to keep when editing: `value` is unique, the four prices add up to 1, and each entry of
 * `alongside` is the exact `value` of another cuisine. Weights are relative and need no fixed
 * total. They now add up to 94, so american with 9 has a share of about 9.6 percent before a
 * city's favourites are considered, and adding a cuisine lowers the share of all the others. A
 * zero price share rules that level out: thai has 0 at level 3.
 */
export const SEED_CUISINES: readonly SeedCuisine[] = [
  {
    value: 'thai',
    label: 'Thai',
    weight: 6,
    prices: [0.35, 0.5, 0.15, 0],
    alongside: ['asian'],
    nameStarts: ['Baan', 'Siam', 'Lotus', 'Sabai', 'Krua', 'Orchid', 'Lanna', 'Chiang Mai'],
    nameEnds: ['Thai Kitchen', 'Thai', 'Noodle House', 'Street Kitchen', 'Thai Eatery'],
    dishes: [
      d('Pad Thai', 'noodles', ['gluten-free'], 'mild'),
      d('Green Curry', 'curry', ['gluten-free', 'halal'], 'hot'),
      d('Red Curry', 'curry', ['gluten-free'], 'hot'),
      d('Massaman Curry', 'curry', ['gluten-free', 'halal'], 'mild'),
      d('Tom Yum Noodle Soup', 'noodles', ['seafood', 'gluten-free', 'healthy'], 'hot'),
      d('Drunken Noodles', 'noodles', [], 'very hot'),
      d('Pad See Ew Noodles', 'noodles'),
      d('Papaya Salad', 'salad', ['vegan', 'healthy', 'low-carb'], 'very hot'),
      d('Khao Soi Noodles', 'noodles', [], 'mild'),
      d('Panang Curry', 'curry', ['gluten-free'], 'hot'),
      d('Yellow Curry', 'curry', ['gluten-free', 'halal'], 'mild'),
      d('Larb Salad', 'salad', ['gluten-free', 'low-carb', 'healthy'], 'hot'),
    ],
  },
  {
    value: 'american',
    label: 'American',
    weight: 9,
    prices: [0.3, 0.45, 0.2, 0.05],
    alongside: ['burgers'],
    nameStarts: ['Liberty', 'Union', 'Hometown', 'Copper', 'Keystone', 'Main Street', 'Old Mill'],
    nameEnds: ['Diner', 'Tavern', 'Kitchen', 'Grill', 'Social', 'Table'],
    dishes: [
      d('Classic Diner Burger', 'burger'),
      d('Ribeye Steak', 'steak', ['gluten-free', 'low-carb']),
      d('Spaghetti and Meatballs', 'pasta'),
      d('Cobb Salad', 'salad', ['gluten-free', 'low-carb']),
      d('Patty Melt Burger', 'burger'),
      d('New York Strip Steak', 'steak', ['gluten-free', 'low-carb']),
      d('Sirloin Steak', 'steak', ['gluten-free']),
      d('Wedge Salad', 'salad', ['gluten-free']),
      d('BBQ Bacon Burger', 'burger', [], 'mild'),
      d('Steak Frites', 'steak'),
      d('Chocolate Layer Cake', 'cake', ['vegetarian']),
      d('Vanilla Sundae Cone', 'icecream', ['vegetarian']),
    ],
  },
  {
    value: 'mediterranean',
    label: 'Mediterranean',
    weight: 5,
    prices: [0.2, 0.5, 0.25, 0.05],
    alongside: [],
    nameStarts: ['Olive', 'Aegean', 'Zaytoon', 'Cedar', 'Santorini', 'Levant', 'Kalamata'],
    nameEnds: ['Grill', 'Taverna', 'Mezze Bar', 'Kitchen', 'House'],
    dishes: [
      d('Grilled Lamb Steak', 'steak', ['halal']),
      d('Falafel Salad', 'salad', ['vegan', 'vegetarian', 'healthy']),
      d('Fattoush Salad', 'salad', ['vegan', 'vegetarian']),
      d('Greek Salad', 'salad', ['vegetarian', 'gluten-free', 'healthy', 'low-carb']),
      d('Chermoula Steak', 'steak', ['halal', 'gluten-free'], 'mild'),
      d('Seafood Linguine', 'pasta', ['seafood', 'healthy']),
      d('Tabbouleh Salad', 'salad', ['vegan', 'healthy']),
      d('Honey Pistachio Cake', 'cake', ['vegetarian']),
      d('Chickpea Curry', 'curry', ['vegan', 'healthy']),
      d('Grilled Halloumi Salad', 'salad', ['vegetarian', 'gluten-free', 'healthy']),
    ],
  },
  {
    value: 'chinese',
    label: 'Chinese',
    weight: 7,
    prices: [0.45, 0.4, 0.13, 0.02],
    alongside: ['asian'],
    nameStarts: ['Golden', 'Jade', 'Red Lantern', 'Dragon', 'Lucky', 'Sichuan', 'Canton'],
    nameEnds: ['Garden', 'Palace', 'Dumpling House', 'Kitchen', 'Noodle Bar'],
    dishes: [
      d('Kung Pao Curry', 'curry', [], 'hot'),
      d('Sichuan Chili Noodles', 'noodles', ['vegetarian'], 'very hot'),
      d('Dan Dan Noodles', 'noodles', [], 'hot'),
      d('Beef Chow Fun Noodles', 'noodles'),
      d('Soup Dumplings', 'dumplings'),
      d('Pork Lo Mein', 'noodles'),
      d('Shrimp Dumplings', 'dumplings', ['seafood']),
      d('Wonton Noodle Soup', 'noodles'),
      d('Vegetable Dumplings', 'dumplings', ['vegetarian', 'vegan']),
      d('Pork and Chive Dumplings', 'dumplings'),
      d('Black Pepper Beef Steak', 'steak', ['gluten-free'], 'mild'),
    ],
  },
  {
    value: 'indian',
    label: 'Indian',
    weight: 6,
    prices: [0.3, 0.5, 0.18, 0.02],
    alongside: [],
    nameStarts: ['Tandoor', 'Masala', 'Saffron', 'Bombay', 'Namaste', 'Spice Route', 'Chutney'],
    nameEnds: ['Kitchen', 'House', 'Palace', 'Grill', 'Bistro'],
    dishes: [
      d('Butter Chicken Curry', 'curry', ['halal', 'gluten-free'], 'mild'),
      d('Chicken Tikka Masala', 'curry', ['halal', 'gluten-free'], 'mild'),
      d('Palak Paneer Curry', 'curry', ['vegetarian', 'gluten-free'], 'mild'),
      d('Chana Masala', 'curry', ['vegan', 'vegetarian', 'gluten-free', 'healthy'], 'hot'),
      d('Lamb Rogan Josh Curry', 'curry', ['halal', 'gluten-free'], 'hot'),
      d('Chicken Korma Curry', 'curry', ['halal'], 'mild'),
      d('Kachumber Salad', 'salad', ['vegetarian'], 'mild'),
      d('Tandoori Lamb Steak', 'steak', ['halal', 'gluten-free', 'low-carb'], 'hot'),
      d('Dal Makhani Curry', 'curry', ['vegetarian', 'gluten-free']),
      d('Cardamom Kulfi Cone', 'icecream', ['vegetarian']),
      d('Vindaloo Curry', 'curry', ['halal', 'gluten-free'], 'very hot'),
    ],
  },
  {
    value: 'italian',
    label: 'Italian',
    weight: 8,
    prices: [0.1, 0.45, 0.35, 0.1],
    alongside: ['Pizza'],
    nameStarts: ['Trattoria', 'Osteria', 'Nonna', 'Cucina', 'Bella', 'Villa', 'Il Forno'],
    nameEnds: ['Rosa', 'Marco', 'Lucia', 'del Borgo', 'Toscana', 'Sofia', 'Vecchia'],
    dishes: [
      d('Spaghetti Carbonara', 'pasta'),
      d('Cacio e Pepe Spaghetti', 'pasta', ['vegetarian']),
      d('Spaghetti Pomodoro', 'pasta', ['vegetarian'], 'mild'),
      d('Tagliatelle Bolognese', 'pasta'),
      d('Linguine al Pesto', 'pasta', ['vegetarian']),
      d('Bistecca Fiorentina', 'steak'),
      d('Burrata Salad', 'salad', ['vegetarian', 'gluten-free', 'low-carb']),
      d('Tiramisu Cake', 'cake', ['vegetarian']),
      d('Spaghetti Aglio e Olio', 'pasta', ['vegetarian']),
      d('Caprese Salad', 'salad', ['gluten-free', 'vegetarian']),
      d('Pappardelle Bolognese', 'pasta'),
      d('Linguine alle Vongole', 'pasta', ['seafood']),
      d('Espresso', 'coffee', ['vegetarian', 'gluten-free']),
    ],
  },
  {
    value: 'cafe',
    label: 'Cafe',
    weight: 7,
    prices: [0.55, 0.4, 0.05, 0],
    alongside: ['dessert'],
    nameStarts: ['Common', 'Little', 'Good', 'Daily', 'Sunday', 'Morning', 'Corner'],
    nameEnds: ['Grounds', 'Cafe', 'Coffee', 'Roasters', 'Bakehouse', 'Beans'],
    dishes: [
      d('Oat Milk Latte', 'coffee', ['vegan', 'vegetarian']),
      d('Cappuccino', 'coffee', ['vegetarian', 'gluten-free']),
      d('Flat White', 'coffee', ['vegetarian', 'gluten-free']),
      d('Vanilla Latte', 'coffee', ['vegetarian']),
      d('Coffee and Croissant', 'coffee', ['vegetarian']),
      d('Lemon Drizzle Cake', 'cake', ['vegetarian']),
      d('Coffee Walnut Cake', 'cake', ['vegetarian']),
      d('Kale Caesar Salad', 'salad', ['vegetarian', 'healthy']),
      d('Breakfast Tacos', 'tacos', [], 'mild'),
      d('Quinoa Salad', 'salad', ['vegan', 'gluten-free', 'healthy']),
      d('Victoria Sponge Cake', 'cake', ['vegetarian']),
      d('Mocha', 'coffee', ['vegetarian', 'gluten-free']),
    ],
  },
  {
    value: 'burgers',
    label: 'Burgers',
    weight: 6,
    prices: [0.45, 0.45, 0.1, 0],
    alongside: ['american'],
    nameStarts: ['Smash', 'Patty', 'Stack', 'Grill', 'Bun', 'Big Sky', 'Route 9'],
    nameEnds: ['Burger Co.', 'Burger Bar', 'Shack', 'Joint', 'Burgers'],
    dishes: [
      d('Classic Cheeseburger', 'burger'),
      d('Double Smash Burger', 'burger'),
      d('Bacon BBQ Burger', 'burger', [], 'mild'),
      d('Mushroom Swiss Burger', 'burger'),
      d('Impossible Burger', 'burger', ['vegan', 'vegetarian']),
      d('Spicy Jalapeño Burger', 'burger', [], 'hot'),
      d('Turkey Burger', 'burger', ['healthy']),
      d('Crispy Chicken Burger', 'burger', [], 'mild'),
      d('Black Bean Burger', 'burger', ['vegan', 'vegetarian', 'healthy']),
      d('Truffle Burger', 'burger'),
      d('Chocolate Scoop Cone', 'icecream', ['vegetarian', 'gluten-free']),
    ],
  },
  {
    value: 'dessert',
    label: 'Dessert',
    weight: 4,
    prices: [0.4, 0.45, 0.15, 0],
    alongside: ['ice-cream', 'cafe'],
    nameStarts: ['Sugar', 'Sweet', 'Velvet', 'Honey', 'Butter', 'Petal'],
    nameEnds: ['Bakery', 'Patisserie', 'Sweets', 'Dessert Bar', 'Cake Shop'],
    dishes: [
      d('New York Cheesecake', 'cake', ['vegetarian']),
      d('Chocolate Fudge Cake', 'cake', ['vegetarian']),
      d('Red Velvet Cake', 'cake', ['vegetarian']),
      d('Carrot Cake', 'cake', ['vegetarian']),
      d('Strawberry Shortcake', 'cake', ['vegetarian']),
      d('Vanilla Sponge Cake', 'cake', ['vegetarian']),
      d('Lemon Layer Cake', 'cake', ['vegetarian']),
      d('Banana Split Sundae Cone', 'icecream', ['vegetarian', 'gluten-free']),
      d('Coconut Cake', 'cake', ['vegetarian']),
      d('Vegan Chocolate Cake', 'cake', ['vegan', 'vegetarian', 'allergy-friendly']),
      d('Flourless Chocolate Cake', 'cake', ['vegetarian', 'gluten-free', 'allergy-friendly']),
    ],
  },
  {
    value: 'mexican',
    label: 'Mexican',
    weight: 8,
    prices: [0.5, 0.4, 0.1, 0],
    alongside: [],
    nameStarts: ['La Casa', 'El Jefe', 'Taqueria', 'Cantina', 'Casa', 'El Rey', 'La Palma'],
    nameEnds: ['Azul', 'del Sol', 'Verde', 'Grande', 'Lupita', 'Rosita'],
    dishes: [
      d('Tacos al Pastor', 'tacos', ['gluten-free'], 'mild'),
      d('Carne Asada Tacos', 'tacos', ['gluten-free'], 'mild'),
      d('Birria Tacos', 'tacos', [], 'hot'),
      d('Baja Fish Tacos', 'tacos', ['seafood'], 'mild'),
      d('Chicken Tinga Tacos', 'tacos', [], 'mild'),
      d('Carne Asada Steak', 'steak', ['gluten-free'], 'hot'),
      d('Mexican Street Corn Salad', 'salad', ['vegetarian', 'gluten-free']),
      d('Carnitas Tacos', 'tacos', [], 'mild'),
      d('Shrimp Tacos', 'tacos', ['seafood', 'gluten-free'], 'hot'),
      d('Mole Chicken Curry', 'curry', ['gluten-free'], 'mild'),
      d('Tres Leches Cake', 'cake', ['vegetarian']),
      d('Veggie Tacos', 'tacos', ['vegetarian']),
    ],
  },
  {
    value: 'Pizza',
    label: 'Pizza',
    weight: 7,
    prices: [0.5, 0.42, 0.08, 0],
    alongside: ['italian'],
    nameStarts: ["Tony's", "Sal's", 'Slice', 'Brick Oven', 'Crust', "Gino's", 'Dough'],
    nameEnds: ['Pizza', 'Pizzeria', 'Pie Shop', 'Pizza Co.', 'Slice House'],
    dishes: [
      d('Pepperoni Pizza', 'pizza'),
      d('Margherita Pizza', 'pizza', ['vegetarian']),
      d('White Pizza', 'pizza', ['vegetarian']),
      d('Detroit-Style Pizza', 'pizza'),
      d('Deep Dish Pizza', 'pizza'),
      d('Buffalo Chicken Pizza', 'pizza', [], 'hot'),
      d('Veggie Supreme Pizza', 'pizza', ['vegetarian']),
      d('Hot Honey Pizza', 'pizza', [], 'hot'),
      d('Grandma Pizza', 'pizza', ['vegetarian']),
      d('Mushroom Truffle Pizza', 'pizza', ['vegetarian']),
      d('Vegan Cheese Pizza', 'pizza', ['vegan', 'vegetarian', 'allergy-friendly']),
      d('Gluten-Free Margherita Pizza', 'pizza', ['gluten-free', 'vegetarian', 'allergy-friendly']),
    ],
  },
  {
    value: 'sushi',
    label: 'Sushi',
    weight: 5,
    prices: [0.05, 0.35, 0.4, 0.2],
    alongside: ['japanese'],
    nameStarts: ['Sushi', 'Umi', 'Kaze', 'Sakura', 'Nami', 'Hana'],
    nameEnds: ['Bar', 'Sushi', 'House', 'Omakase', 'Counter'],
    dishes: [
      d('Spicy Tuna Roll', 'sushi', ['seafood', 'gluten-free'], 'hot'),
      d('California Roll', 'sushi', ['seafood']),
      d('Salmon Nigiri', 'sushi', ['seafood', 'gluten-free', 'healthy']),
      d('Dragon Roll', 'sushi', ['seafood']),
      d('Rainbow Roll', 'sushi', ['seafood', 'healthy']),
      d('Yellowtail Sashimi', 'sushi', ['seafood', 'gluten-free', 'low-carb', 'healthy']),
      d('Omakase Sushi', 'sushi', ['seafood']),
      d('Avocado Roll', 'sushi', ['vegan', 'vegetarian', 'healthy']),
      d('Eel Avocado Roll', 'sushi', ['seafood']),
      d('Shrimp Tempura Roll', 'sushi', ['seafood']),
      d('Tuna Nigiri', 'sushi', ['seafood', 'healthy']),
      d('Toro Nigiri', 'sushi', ['seafood', 'gluten-free']),
    ],
  },
  {
    value: 'ice-cream',
    label: 'Ice Cream',
    weight: 3,
    prices: [0.6, 0.38, 0.02, 0],
    alongside: ['dessert'],
    nameStarts: ['Scoop', 'Polar', 'Sprinkle', 'Cone', 'Frost', 'Two Scoops'],
    nameEnds: ['Creamery', 'Gelato', 'Ice Cream', 'Scoops', 'Dairy Bar'],
    dishes: [
      d('Salted Caramel Scoop', 'icecream', ['vegetarian', 'gluten-free']),
      d('Pistachio Gelato Cone', 'icecream', ['vegetarian', 'gluten-free']),
      d('Mint Chocolate Chip Cone', 'icecream', ['vegetarian']),
      d('Strawberry Sorbet Cone', 'icecream', ['vegan', 'gluten-free', 'allergy-friendly']),
      d('Cookies and Cream Scoop', 'icecream', ['vegetarian']),
      d('Ube Soft Serve', 'icecream', ['vegetarian']),
      d('Mango Sorbet Cone', 'icecream', ['vegan', 'gluten-free', 'allergy-friendly']),
      d('Rocky Road Scoop', 'icecream', ['vegetarian']),
      d('Vanilla Bean Cone', 'icecream', ['vegetarian']),
      d('Matcha Soft Serve', 'icecream', ['vegetarian']),
      d('Ice Cream Cake', 'cake', ['vegetarian']),
    ],
  },
  {
    value: 'african',
    label: 'African',
    weight: 3,
    prices: [0.35, 0.5, 0.15, 0],
    alongside: [],
    nameStarts: ['Baobab', 'Sahara', 'Kilimanjaro', 'Lagos', 'Addis', 'Accra', 'Zanzibar'],
    nameEnds: ['Kitchen', 'Grill', 'Restaurant', 'Table', 'Spot'],
    dishes: [
      d('Jollof Rice and Chicken Curry', 'curry', ['halal', 'gluten-free'], 'hot'),
      d('Doro Wat Curry', 'curry', ['gluten-free'], 'hot'),
      d('Suya Spiced Steak', 'steak', ['halal', 'gluten-free', 'low-carb'], 'very hot'),
      d('Kachumbari Salad', 'salad', ['vegan', 'vegetarian'], 'mild'),
      d('Egusi Curry', 'curry', ['gluten-free'], 'mild'),
      d('Peri Peri Steak', 'steak', ['halal', 'gluten-free'], 'mild'),
      d('Avocado and Mango Salad', 'salad', ['vegan', 'vegetarian', 'gluten-free']),
      d('Bunny Chow Curry', 'curry', [], 'hot'),
      d('Shiro Wat Curry', 'curry', ['vegan', 'vegetarian', 'healthy'], 'mild'),
      d('Malva Pudding Cake', 'cake', ['vegetarian']),
    ],
  },
  {
    value: 'asian',
    label: 'Asian',
    weight: 5,
    prices: [0.3, 0.5, 0.18, 0.02],
    alongside: ['japanese', 'chinese', 'thai'],
    nameStarts: ['Seoul', 'Saigon', 'Bamboo', 'Monsoon', 'Lemongrass', 'Red Ginger', 'Bao'],
    nameEnds: ['Kitchen', 'Eatery', 'Bowl', 'Street Food', 'Canteen'],
    dishes: [
      d('Korean Beef Steak', 'steak', [], 'hot'),
      d('Asian Slaw Salad', 'salad', ['gluten-free', 'healthy'], 'mild'),
      d('Beef Pho', 'noodles', ['gluten-free', 'healthy']),
      d('Banh Mi Burger', 'burger', [], 'mild'),
      d('Japanese Curry', 'curry', [], 'mild'),
      d('Curry Laksa', 'noodles', ['seafood'], 'very hot'),
      d('Malaysian Chicken Curry', 'curry', [], 'hot'),
      d('Kimchi Dumplings', 'dumplings', ['vegetarian'], 'mild'),
      d('Sesame Noodle Salad', 'salad', ['healthy']),
      d('Chicken Pho', 'noodles', ['gluten-free']),
      d('Glass Noodle Salad', 'salad', ['vegan', 'gluten-free', 'healthy']),
      d('Jjajang Noodles', 'noodles', ['vegetarian'], 'mild'),
    ],
  },
  {
    value: 'japanese',
    label: 'Japanese',
    weight: 5,
    prices: [0.15, 0.45, 0.3, 0.1],
    alongside: ['sushi', 'asian'],
    nameStarts: ['Ramen', 'Izakaya', 'Tokyo', 'Kyoto', 'Yuzu', 'Momo', 'Shiro'],
    nameEnds: ['Ya', 'Tei', 'House', 'Bar', 'Shokudo'],
    dishes: [
      d('Tonkotsu Ramen', 'noodles'),
      d('Shoyu Ramen', 'noodles'),
      d('Spicy Miso Ramen', 'noodles', [], 'hot'),
      d('Chicken Katsu Curry', 'curry', [], 'mild'),
      d('Gyoza Dumplings', 'dumplings'),
      d('Kitsune Udon', 'noodles', ['vegetarian']),
      d('Wagyu Steak', 'steak'),
      d('Shrimp Gyoza', 'dumplings', ['seafood']),
      d('Salmon Nigiri', 'sushi', ['seafood', 'gluten-free']),
      d('Matcha Soft Serve Cone', 'icecream', ['vegetarian']),
      d('Seaweed Salad', 'salad', ['vegan', 'gluten-free', 'low-carb']),
    ],
  },
];

export { PRICE_VALUES } from '../lib/options';
/**
 * The same three strings as REVIEW_SERVICES in the review routes, but a separate list. A value
 * added only here would still be refused by the schema of the review route.
 */
export const SERVICE_VALUES = ['dine-in', 'pick-up', 'delivery'] as const;
/**
 * Runs from mildest to hottest, so an index can serve as a level: 'not spicy' is 0 and 'very hot'
 * is 3. Keep that order when adding a value.
 */
export const HEAT_VALUES = ['not spicy', 'mild', 'hot', 'very hot'] as const;
/** What demo posts are perfect for: any value of the table but "none". */
export const PERFECT_FOR_VALUES: readonly string[] = PERFECT_FOR_OPTIONS.filter(
  (value) => value !== 'none',
);

/** The "perfect for" values each kind of dish is most often given. */
export const PERFECT_FOR_BY_KIND: Record<FoodKind, readonly string[]> = {
  pizza: ['late nights', 'kids', 'literally everyone', 'low budgets'],
  burger: ['late nights', 'literally everyone', 'kids', 'busy days'],
  noodles: ['late nights', 'work lunch', 'just dinner', 'busy days'],
  salad: ['gym addicts', 'work lunch', 'busy days'],
  curry: ['just dinner', 'work lunch', 'late nights'],
  sushi: ['romantic dates', 'first impressions', 'just dinner'],
  pasta: ['just dinner', 'romantic dates', 'first impressions'],
  steak: ['just dinner', 'first impressions', 'romantic dates', 'gym addicts'],
  tacos: ['late nights', 'low budgets', 'literally everyone', 'busy days'],
  dumplings: ['work lunch', 'late nights', 'low budgets'],
  cake: ['cafe goers', 'kids', 'brunch', 'romantic dates'],
  coffee: ['cafe goers', 'breakfast', 'brunch', 'busy days'],
  icecream: ['kids', 'literally everyone', 'low budgets'],
};

/**
 * Lets dishKind answer from a name alone, without searching each cuisine's dishes on every call.
 */
const KIND_BY_DISH = new Map<string, FoodKind>();
// Runs once on import and must stay below SEED_CUISINES, which has to be filled by then. A dish
// added to the table at run time would not reach the index.
for (const cuisine of SEED_CUISINES) {
  for (const dish of cuisine.dishes) {
    // The first listing of a name wins, in table order; without the check the last would. 'Salmon
    // Nigiri' is met under sushi and again under japanese, and the second is skipped. Both say
    // 'sushi', so the answer is the same either way, but listings that disagree would make the
    // order of cuisines matter.
    if (!KIND_BY_DISH.has(dish.name)) KIND_BY_DISH.set(dish.name, dish.kind);
  }
}

/** The kind of picture that fits a dish of the catalogue (a plate for any other). */
export function dishKind(name: string): FoodKind {
  // The match is exact: 'Pad Thai' gives 'noodles', while 'pad thai' or a name typed in by a user
  // is likely to miss and gets 'steak'. Callers thus receive a usable kind for any string, and
  // cannot tell a miss from a real steak dish.
  return KIND_BY_DISH.get(name) ?? 'steak';
}

/**
 * Unlike dishKind this has no fallback, because a cuisine that cannot be found means that the
 * tables or the caller disagree on a spelling. Stopping with the value in the message shows which
 * one.
 */
export function cuisineByValue(value: string): SeedCuisine {
  // Compares letter case too, so 'Pizza' is found and 'pizza' throws. The search takes the first
  // match, so a second entry with the same value would never be reached; scanning the 16 entries
  // is cheap enough to need no index.
  const cuisine = SEED_CUISINES.find((entry) => entry.value === value);
  if (!cuisine) throw new Error(`No seed cuisine ${value}`);
  return cuisine;
}
