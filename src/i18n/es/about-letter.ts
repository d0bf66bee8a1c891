/*
 * Holds the Spanish text of the About page's letter, which speaks to the family in the informal
 * plural ("vosotros") throughout. It travels inside the Spanish pack, so it loads with that
 * language's catalogue and not with the page. Once that pack is on view, aboutLetterIn returns
 * this letter in place of the English one; if the pack fails to load, the English letter stays.
 */
import type { AboutLetter } from '../catalogue';

/**
 * The email line is split around its link, and the outer parts carry the spaces: joined, they read
 * "O... escribidme unas líneas si os apetece."
 */
export const aboutLetter: AboutLetter = {
  greeting: '¡Hola, queridas familias, y bienvenidas a Zuvani!',
  thanks:
    'Muchas gracias por pasaros por aquí. Antes de que vuestro peque vuelva con los animales, me encantaría contaros en pocas palabras por qué existe esta app.',
  why: 'Soy padre. Cuando mi primer hijo era pequeño, vi lo maravillosa que puede ser la tecnología para aprender: un toque, un sonido divertido, una gran sonrisa. Pero las apps que probamos traían cosas que yo no quería cerca de mi hijo. Invadían nuestra privacidad, dejaban de funcionar sin conexión a internet, ponían publicidad en mitad del juego y siempre me daba miedo una compra accidental dentro de la app.',
  reviewTitle: '😊 Vuestra opinión es importantísima para nosotros... ',
  reviewText:
    'para seguir con nuestra misión de ayudar a miles de niños y niñas a conocer los animales en un entorno seguro y controlado.',
  how: 'Así que hice Zuvani pensando en cada uno de esos puntos. Ningún dato personal sale de vuestro dispositivo, funciona sin internet, no muestra anuncios y no tiene compras dentro de la app: solo un lugar tranquilo y seguro para conocer a los animales. ¿Y las vocecitas que dicen el nombre de cada animal? Son de mis propios hijos, que las grabaron conmigo mientras hacíamos la app.',
  hope: 'Espero de corazón que vuestros hijos disfruten de Zuvani tanto como los míos. Si tenéis un minuto, os agradecería muchísimo vuestros comentarios o una reseña: a un pequeño proyecto familiar como el nuestro le ayuda más de lo que imagináis.',
  emailBefore: 'O... ',
  emailLink: 'escribidme unas líneas',
  emailAfter: ' si os apetece.',
  closing: 'Con cariño, de nuestra familia a la vuestra,',
};
