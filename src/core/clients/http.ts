// The HTTP library, loaded on first use (a script of its own on the web): the website's and
// the video platform's clients are made with it when they send their first request.
export { create } from 'axios';
