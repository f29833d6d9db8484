// Phones start as expo-router starts every app.
import 'expo-router/entry';
