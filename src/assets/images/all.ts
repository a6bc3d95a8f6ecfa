// Every bundled picture, put into the table when the other pages load (the route table imports this first).
import { addPictures } from './index';

addPictures(import.meta.glob<string>('./**/*.{png,jpg,gif,svg}', { eager: true, query: '?url', import: 'default' }));
